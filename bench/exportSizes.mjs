// Export at each chosen size: time from the save tap to the download, the longest main-thread task in between
// (Long Tasks API: the time the screen could not answer), the peak JS heap and the renderer processes' peak
// resident memory while it runs.
// Part of `npm run bench`; alone: `node bench/exportSizes.mjs` against dist/ (BENCH_DIST).
import { readFileSync } from 'node:fs';
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { tapAt, visibleCentre } from './app.mjs';
import { installProbes } from './instrument.mjs';
import { round, summary, table } from './stats.mjs';

export const EXPORT_SIZES = [1080, 2048, 4096];
const VIEWPORT = { width: 412, height: 860 };
/**
 * The pause between two samples, not their period: each round also waits for the heap and process
 * replies. A reported peak is therefore the highest sample taken.
 */
const HEAP_POLL_MS = 5;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The renderer processes' resident memory in bytes (Linux /proc), or null where it cannot be read. */
async function rendererMemory(browserCdp) {
  try {
    const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
    let total = 0;
    // VmRSS is given in kB, so 204800 becomes 209715200 bytes. A status file without that field
    // adds 0, while one that cannot be read, such as that of a process that has just ended, turns
    // the whole sample into null.
    for (const p of processInfo.filter((i) => i.type === 'renderer')) {
      const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'))?.[1];
      total += Number(kb ?? 0) * 1024;
    }
    return total;
  } catch {
    return null;
  }
}

async function tap(page, testId) {
  const point = await visibleCentre(page, testId);
  // visibleCentre gives null for an element that is missing or shows less than 4 px in either
  // direction; stopping here names the test id.
  if (!point) throw new Error(`${testId} is not on screen`);
  await tapAt(page, point);
}

/** Sizes x runs of one PNG export each, at one CPU rate; the first export of a page (font load) is left out. */
export async function exportSizes(browser, url, rate, runs = 5, sizes = EXPORT_SIZES) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, acceptDownloads: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  // Must come before goto, so that window.__bench exists from page load on; save reads its
  // downloads and long tasks.
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Process information is answered by the browser's own session, not by a page's.
  const browserCdp = await browser.newBrowserCDPSession();
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor();
  await tap(page, 'randomActive2');
  await page.getByTestId('avatar-canvas').waitFor();
  await page.getByTestId('openFont').waitFor();
  await tap(page, 'openFont');
  await page.getByTestId('caption-input').fill('Facewright');
  await tap(page, 'addText');
  await page.getByTestId('caption-style').waitFor();

  // Measures one export from idle: takes the base figures, samples memory while the export runs,
  // then reads the times from the probes. It uses whichever size is currently chosen in the app.
  const save = async () => {
    // Earlier downloads stay in the list, so the wait below looks for a count above this one.
    const before = await page.evaluate(() => window.__bench.downloads.length);
    // Garbage left by the previous export would otherwise raise the base and shrink the growth
    // measured from it.
    await cdp.send('HeapProfiler.collectGarbage');
    const base = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const baseRss = await rendererMemory(browserCdp);
    let peak = base;
    let peakRss = baseRss;
    let polling = true;
    // Starts at once and runs beside the tap and the wait for the download. Awaiting it after the
    // flag is cleared lets the last sample finish before the peaks are read.
    const poll = (async () => {
      while (polling) {
        peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
        const rss = await rendererMemory(browserCdp);
        if (rss !== null) peakRss = Math.max(peakRss, rss);
        await sleep(HEAP_POLL_MS);
      }
    })();
    await page.evaluate(() => window.__bench.watchFrames());
    await tap(page, '_save');
    await page.waitForFunction((n) => window.__bench.downloads.length > n, before, { timeout: 60000 });
    polling = false;
    await poll;
    await sleep(100); // a long task is reported after it ends
    const frameGap = await page.evaluate(() => window.__bench.stopFrames());
    const run = await page.evaluate(() => {
      const last = window.__bench.downloads.at(-1);
      const end = last.start + last.downloaded;
      // Keeps tasks that overlap the export, even partly. With start 1000 and downloaded 400, a 50
      // ms task begun at 980 counts at its full 50 ms, and one begun at 1400 does not.
      const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration > last.start && t.start < end);
      // The leading 0 makes an export without long tasks report 0 instead of -Infinity.
      return { ...last, longest: Math.max(0, ...tasks.map((t) => t.duration)), tasks: tasks.length };
    });
    return {
      ms: run.downloaded,
      longestTaskMs: run.longest,
      longTasks: run.tasks,
      longestFrameGapMs: frameGap,
      peakMb: peak / 1e6,
      aboveBaseMb: (peak - base) / 1e6,
      rendererAboveBaseMb: baseRss === null ? null : (peakRss - baseRss) / 1e6,
    };
  };

  await save(); // loads and embeds the caption font
  const out = {};
  for (const size of sizes) {
    await tap(page, 'export-options');
    await page.getByTestId('export-sheet').waitFor();
    await tap(page, `export-size-${size}`);
    await tap(page, 'export-done');
    // The sheet must be gone before the save button is tapped.
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    const list = [];
    for (let k = 0; k < runs; k++) {
      list.push(await save());
      await sleep(300);
    }
    // Times are summarised over the runs, while the heap figures keep the worst run. Unreadable
    // renderer memory is dropped, which can leave an empty list for summary.
    out[size] = {
      ms: summary(list.map((r) => r.ms)),
      peakHeapMb: round(Math.max(...list.map((r) => r.peakMb))),
      peakAboveBaseMb: round(Math.max(...list.map((r) => r.aboveBaseMb))),
      longestTaskMs: summary(list.map((r) => r.longestTaskMs)),
      longestFrameGapMs: summary(list.map((r) => r.longestFrameGapMs)),
      rendererAboveBaseMb: summary(list.map((r) => r.rendererAboveBaseMb).filter((v) => v !== null)),
      raw: list,
    };
  }
  // This session belongs to the browser, so closing the context would not end it.
  await browserCdp.detach();
  await context.close();
  return { sizes: out, errors };
}

export function exportSizeRows(byRate) {
  const rows = [
    [
      'export size',
      'rate',
      'n',
      'p50 ms',
      'p95 ms',
      'longest task p50',
      'longest task max',
      'longest frame gap p50',
      'peak JS heap MB',
      'above idle MB',
      'renderer RSS above idle MB p50',
    ],
  ];
  // Integer-like keys are iterated in ascending order, so rates 1 and 4 with three sizes give the
  // header and six rows, all of 1x first.
  for (const [rate, result] of Object.entries(byRate)) {
    for (const [size, f] of Object.entries(result.sizes)) {
      rows.push([
        size,
        `${rate}x`,
        f.ms.n,
        round(f.ms.median),
        round(f.ms.p95),
        round(f.longestTaskMs?.median),
        round(f.longestTaskMs?.max),
        round(f.longestFrameGapMs?.median),
        f.peakHeapMb,
        f.peakAboveBaseMb,
        round(f.rendererAboveBaseMb?.median),
      ]);
    }
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Port 0 lets the system pick a free port, which is read back for the URL.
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
