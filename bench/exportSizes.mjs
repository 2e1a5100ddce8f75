// Export at each chosen size: time from the save tap to the download, and the peak JS heap while it runs.
// Part of `npm run bench`; alone: `node bench/exportSizes.mjs` against dist/ (BENCH_DIST).
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { tapAt, visibleCentre } from './app.mjs';
import { installProbes } from './instrument.mjs';
import { round, summary, table } from './stats.mjs';

export const EXPORT_SIZES = [1080, 2048, 4096];
const VIEWPORT = { width: 412, height: 860 };
const HEAP_POLL_MS = 5;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function tap(page, testId) {
  const point = await visibleCentre(page, testId);
  if (!point) throw new Error(`${testId} is not on screen`);
  await tapAt(page, point);
}

/** Sizes x runs of one PNG export each, at one CPU rate; the first export of a page (font load) is left out. */
export async function exportSizes(browser, url, rate, runs = 5, sizes = EXPORT_SIZES) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, acceptDownloads: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor();
  await tap(page, 'randomActive2');
  await page.getByTestId('avatar-canvas').waitFor();
  await page.getByTestId('openFont').waitFor();
  await tap(page, 'openFont');
  await page.getByTestId('caption-input').fill('Facewright');
  await tap(page, 'addText');
  await page.getByTestId('caption-style').waitFor();

  const save = async () => {
    const before = await page.evaluate(() => window.__bench.downloads.length);
    await cdp.send('HeapProfiler.collectGarbage');
    const base = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let peak = base;
    let polling = true;
    const poll = (async () => {
      while (polling) {
        peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
        await sleep(HEAP_POLL_MS);
      }
    })();
    await tap(page, '_save');
    await page.waitForFunction((n) => window.__bench.downloads.length > n, before, { timeout: 60000 });
    polling = false;
    await poll;
    const run = await page.evaluate(() => window.__bench.downloads.at(-1));
    return { ms: run.downloaded, peakMb: peak / 1e6, aboveBaseMb: (peak - base) / 1e6 };
  };

  await save(); // loads and embeds the caption font
  const out = {};
  for (const size of sizes) {
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    await tap(page, `export-size-${size}`);
    await tap(page, 'export-done');
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    const list = [];
    for (let k = 0; k < runs; k++) {
      list.push(await save());
      await sleep(300);
    }
    out[size] = {
      ms: summary(list.map((r) => r.ms)),
      peakHeapMb: round(Math.max(...list.map((r) => r.peakMb))),
      peakAboveBaseMb: round(Math.max(...list.map((r) => r.aboveBaseMb))),
    };
  }
  await context.close();
  return { sizes: out, errors };
}

export function exportSizeRows(byRate) {
  const rows = [['export size', 'rate', 'n', 'p50 ms', 'p95 ms', 'peak JS heap MB', 'above idle MB']];
  for (const [rate, result] of Object.entries(byRate)) {
    for (const [size, f] of Object.entries(result.sizes)) {
      rows.push([size, `${rate}x`, f.ms.n, round(f.ms.median), round(f.ms.p95), f.peakHeapMb, f.peakAboveBaseMb]);
    }
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer({ dir: process.env.BENCH_DIST ?? 'dist', port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  try {
    const byRate = {};
    for (const rate of [1, 4])
      byRate[rate] = await exportSizes(browser, url, rate, Number(process.env.BENCH_EXPORT_RUNS ?? 5));
    console.log(table(exportSizeRows(byRate)));
    const errors = Object.values(byRate).flatMap((r) => r.errors);
    if (errors.length) console.log(`\nPage errors:\n${errors.join('\n')}`);
  } finally {
    await browser.close();
    server.close();
  }
}
