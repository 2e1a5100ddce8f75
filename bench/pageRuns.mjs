// Whole-page measurements: the export with a caption, cold starts to the home screen, heap growth over many
// edits, and the start-up JS's size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { CATEGORIES, newPage, openFemaleEditor, openTab, tapAt, visibleCentre, visibleOptions } from './app.mjs';
import { round, summary } from './stats.mjs';

/** How long after the home screen shows the long tasks are watched. */
export const AFTER_HOME_MS = 3000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export async function exportTimes(browser, url, rate, count) {
  const { page, context, errors } = await newPage(browser, url, rate);
  await openFemaleEditor(page);
  await tapAt(page, await visibleCentre(page, 'openFont'));
  await page.getByTestId('caption-input').fill('Facewright');
  await tapAt(page, await visibleCentre(page, 'addText'));
  await page.getByTestId('changeRight').waitFor();
  // A person looks at the caption before saving; the page loads what the export embeds meanwhile.
  await sleep(2000);
  const size = await page.evaluate(() => {
    const r = document.querySelector('[data-testid="avatar-canvas"]').getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
  for (let k = 0; k < count; k++) {
    await tapAt(page, await visibleCentre(page, '_save'));
    await page.waitForFunction((n) => window.__bench.downloads.length > n, k, { timeout: 30000 });
    await sleep(300);
  }
  const runs = await page.evaluate(() => window.__bench.downloads);
  await context.close();
  const times = runs.map((r) => r.downloaded);
  const warm = runs.slice(1);
  const phases = Object.fromEntries(
    ['svgBuilt', 'svgDecoded', 'rasterised', 'pngEncoded', 'pngReady', 'downloaded'].map((p) => [
      p,
      round(summary(warm.map((r) => r[p]).filter((v) => v !== undefined)).median),
    ]),
  );
  const scale = Math.max(1, 1080 / Math.min(size.width, size.height));
  return {
    cold: times[0],
    coldPhases: runs[0],
    warm: summary(times.slice(1)),
    warmTimes: times.slice(1),
    warmPhasesMedian: phases,
    pixels: `${Math.round(size.width * scale)} x ${Math.round(size.height * scale)}`,
    errors,
  };
}

/** What a cold start's page holds once the home screen has been shown for `ms`: run in the page, by CDP. */
function coldStartFigures(ms) {
  const nav = performance.getEntriesByType('navigation')[0];
  const js = performance.getEntriesByType('resource').find((e) => e.name.endsWith('.js'));
  const home = window.__bench.homeInteractive;
  const after = window.__bench.longTasks.filter((t) => t.start + t.duration > home && t.start < home + ms);
  return {
    longestAfterHome: Math.max(0, ...after.map((t) => t.duration)),
    longTasksAfterHome: after.map((t) => Math.round(t.duration)),
    interactive: window.__bench.homeInteractive,
    jsLoaded: js?.responseEnd ?? null,
    // Deferred scripts run between these two marks: the bundle's evaluation and the first render.
    scriptsRun: nav ? nav.domContentLoadedEventStart - nav.domInteractive : null,
  };
}

/**
 * Cold starts to the home screen. Nothing of Playwright's runs in the page until the figures are read: its
 * waitForFunction and evaluate first put their own script into the page, a task of 60 to 100 ms at 4x, which
 * fell between the start-up script and the first render. The page says when home has painted on its console,
 * and the figures are read through CDP with a plain expression.
 */
export async function coldStarts(browser, url, rate, runs) {
  const runsOut = [];
  for (let k = 0; k < runs; k++) {
    const { page, context, cdp } = await newPage(browser, null, rate);
    const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'fw-home', timeout: 30000 });
    await page.goto(url, { waitUntil: 'commit' });
    await shown;
    // Whatever runs in the seconds after the home screen shows delays the first tap on it.
    await sleep(AFTER_HOME_MS + 200);
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression: `(${coldStartFigures})(${AFTER_HOME_MS})`,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`cold start figures: ${exceptionDetails.text}`);
    runsOut.push(result.value);
    await context.close();
  }
  const pick = (f) => summary(runsOut.map(f).filter((v) => v !== null)).median;
  return {
    ...summary(runsOut.map((r) => r.interactive)),
    jsLoadedMedian: pick((r) => r.jsLoaded),
    scriptsRunMedian: pick((r) => r.scriptsRun),
    longestTaskAfterHome: Math.max(...runsOut.map((r) => r.longestAfterHome)),
    longTasksAfterHome: runsOut.map((r) => r.longTasksAfterHome),
    runs: runsOut,
  };
}

/**
 * Waits for the page to have made every option icon since `since` (its performance mark; ICONS_WAIT_MS at most,
 * for a build that sets no such mark), then QUIET_MS with nothing to do, for every build alike: V8's own work on
 * a page left alone (compiling ahead, dropping code no longer run) otherwise lands among the counted edits in one
 * build and before them in another, 0.8 MB of difference in code alone.
 */
async function settled(page, since) {
  await page
    .waitForFunction((t) => performance.getEntriesByName('option icons made').some((m) => m.startTime > t), since, {
      timeout: ICONS_WAIT_MS,
      polling: 250,
    })
    .catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
}
const ICONS_WAIT_MS = 30000;
const QUIET_MS = 30000;

export async function heapGrowth(browser, url) {
  const { page, context, cdp, errors } = await newPage(browser, url, 1);
  await page.evaluate(() => {
    window.__bench.keepEntries = false;
    window.__bench.entries = [];
  });
  const openedAt = await page.evaluate(() => performance.now());
  await openFemaleEditor(page);
  // Every grid is built on its first showing: show them all before counting, so growth means retention.
  for (let i = 0; i < CATEGORIES.length; i++) await openTab(page, i);
  await openTab(page, 0);
  // And the icons made ahead are all kept before counting, so their cache filling is not counted as growth.
  await settled(page, openedAt);
  const usedHeap = async () => {
    for (let k = 0; k < 3; k++) await cdp.send('HeapProfiler.collectGarbage');
    return { used: (await cdp.send('Runtime.getHeapUsage')).usedSize, code: await compiledCode(cdp) };
  };
  let edits = 0;
  const editUntil = async (target, perTab) => {
    let tab = 0;
    while (edits < target) {
      const category = CATEGORIES[tab % CATEGORIES.length];
      await openTab(page, tab % CATEGORIES.length);
      const options = await visibleOptions(page, category);
      for (let k = 0; k < perTab && edits < target; k++) {
        await tapAt(page, await visibleCentre(page, `option-${category}-${options[k % options.length]}`));
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
        edits++;
      }
      tab++;
    }
  };
  // The first 100 go round every tab, so the code each tab's edits run is compiled before counting: V8's code
  // for it is not retention (until round five, 20 per tab left six tabs' code to be counted as growth).
  await editUntil(100, Math.ceil(100 / CATEGORIES.length));
  const after100 = await usedHeap();
  await editUntil(2000, 20);
  const after2000 = await usedHeap();
  await context.close();
  const growth = (a, b) => ((b - a) / a) * 100;
  return {
    after100: after100.used,
    after2000: after2000.used,
    growthPct: growth(after100.used, after2000.used),
    // V8 compiles and optimises code as edits run, and when varies from run to run: without it, what is left is
    // what the page keeps.
    codeMb: [after100.code / 1e6, after2000.code / 1e6],
    growthWithoutCodePct: growth(after100.used - after100.code, after2000.used - after2000.code),
    errors,
  };
}

/** Bytes of compiled code (bytecode and machine code) in the page's heap, from a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = (d) => chunks.push(d.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

export function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const src of scripts) {
    const data = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
    brotli += brotliCompressSync(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { scripts, rawKb: raw / 1000, gzipKb: gzip / 1000, brotliKb: brotli / 1000 };
}
