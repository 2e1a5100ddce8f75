// Benchmarks of the production web build in Chromium (npm run bench). Prints a table and writes
// bench/results/<date and time>.json, one file per run. Settings: BENCH_DIST (build folder, default dist), BENCH_SAMPLES (taps per
// scenario, default 20). See docs/bench.md for what each figure means.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import {
  CATEGORIES,
  measuredTap,
  newPage,
  openFemaleEditor,
  openTab,
  optionTaps,
  PAUSE_MS,
  schemeTaps,
  selectOption,
  showPalette,
  tapAt,
  VIEWPORT,
  visibleCentre,
  visibleOptions,
} from './app.mjs';
import { exportSizeRows, exportSizes } from './exportSizes.mjs';
import { scenarioFigures } from './tapFigures.mjs';
import { round, summary, table } from './stats.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 20);
const RATES = [1, 4];
const HOLD_MS = 300; // a touch-down button's press, held until it has acted

const GOALS = {
  /** Every edit's p95 at 4x may exceed the no-op floor's p95 by one frame at most. */
  editOverFloorAt4x: 16.7,
  dotRatio: 1.1,
  exportWarmAt4xMs: 150,
  exportFirstAt4xMs: 250,
  coldStartAt4xMs: 1000,
  initialJsGzipKb: 250,
  heapGrowthPct: 5,
  longTaskAfterHomeMs: 50,
};
/** How long after the home screen shows the long tasks are watched. */
const AFTER_HOME_MS = 3000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Shapes the cloth layers draw: elements, plus the subpaths merged into each path element. */
function clothShapeCount(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="avatar-canvas"] g[id^="cloth"] > *')].reduce(
      (n, el) => n + (el.tagName === 'path' ? (el.getAttribute('d').match(/[Mm]/g) ?? []).length : 1),
      0,
    ),
  );
}

/** Elements the cloth layers draw. */
function clothElementCount(page) {
  return page.evaluate(() => document.querySelectorAll('[data-testid="avatar-canvas"] g[id^="cloth"] > *').length);
}

/** Every tap scenario at one CPU rate; `samples` taps each. */
async function tapScenarios(browser, url, rate, samples, { mutations = false } = {}) {
  const { page, context, errors } = await newPage(browser, url, rate);
  await openFemaleEditor(page);
  const taps = {};
  const opts = { mutations };

  // The floor: a tap on the header's empty middle, which changes nothing, still waits for the next frame.
  taps.baseline = [];
  for (let k = 0; k < samples; k++) {
    taps.baseline.push(await measuredTap(page, { x: 230, y: 32 }, opts));
    await sleep(PAUSE_MS);
  }

  for (let i = 0; i < CATEGORIES.length; i++) {
    await openTab(page, i);
    taps[`option:${CATEGORIES[i]}`] = await optionTaps(page, CATEGORIES[i], samples, opts);
  }

  // Colour schemes.
  await showPalette(page, true);
  taps.scheme = await schemeTaps(page, samples, opts);
  await showPalette(page, false);

  // Part moves on the eye; alternating keeps every press a change.
  await openTab(page, 2);
  taps.partMove = [];
  for (let k = 0; k < samples; k++) {
    taps.partMove.push(await measuredTap(page, k % 2 ? 'changeMoveDown' : 'changeMoveUp', { ...opts, hold: HOLD_MS }));
    await sleep(PAUSE_MS);
  }

  // Caption moves.
  await tapAt(page, await visibleCentre(page, 'openFont'));
  await page.getByTestId('caption-input').fill('Facewright');
  await tapAt(page, await visibleCentre(page, 'addText'));
  await page.getByTestId('changeRight').waitFor();
  taps.captionMove = [];
  const moves = ['changeRight', 'changeDown', 'changeLeft', 'changeUp'];
  for (let k = 0; k < samples; k++) {
    taps.captionMove.push(await measuredTap(page, moves[k % moves.length], { ...opts, hold: HOLD_MS }));
    await sleep(PAUSE_MS);
  }
  await tapAt(page, await visibleCentre(page, 'openFont')); // caption mode off; the caption stays

  // The heaviest edit: cloth option 4 (the dot pattern) put on and taken off again.
  await openTab(page, 7);
  await selectOption(page, 7, 0);
  taps['cloth 4 on'] = [];
  taps['cloth 4 off'] = [];
  for (let k = 0; k < samples; k++) {
    taps['cloth 4 on'].push(await measuredTap(page, 'option-cloth-4', opts));
    await sleep(PAUSE_MS);
    taps['cloth 4 off'].push(await measuredTap(page, 'option-cloth-0', opts));
    await sleep(PAUSE_MS);
  }

  // Scheme taps with the dot pattern shown: every one of its shapes changes colour.
  await selectOption(page, 7, 4);
  const dots = { clothShapes: await clothShapeCount(page), clothElements: await clothElementCount(page) };
  await showPalette(page, true);
  taps['scheme, cloth 4'] = await schemeTaps(page, samples, opts);
  await showPalette(page, false);

  // The dot pattern's cost elsewhere: the same hair taps with cloth option 4 shown and not, in alternating rounds.
  taps['hair, cloth 4'] = [];
  taps['hair, cloth 0'] = [];
  const rounds = 2;
  for (let round = 0; round < rounds; round++) {
    for (const cloth of [4, 0]) {
      await selectOption(page, 7, cloth);
      await openTab(page, 1);
      taps[`hair, cloth ${cloth}`].push(...(await optionTaps(page, 'hair', Math.ceil(samples / rounds), opts)));
    }
  }

  await sleep(500); // Event Timing entries are delivered after their frame
  const entries = await page.evaluate(() => window.__bench.entries);
  const figures = Object.fromEntries(
    Object.entries(taps).map(([name, list]) => [name, scenarioFigures(list, entries)]),
  );
  const profile = mutations
    ? Object.fromEntries(
        Object.entries(taps).map(([name, list]) => {
          const sum = {};
          for (const t of list)
            for (const [region, n] of Object.entries(t.mutations ?? {})) sum[region] = (sum[region] ?? 0) + n;
          return [name, Object.fromEntries(Object.entries(sum).map(([r, n]) => [r, round(n / list.length)]))];
        }),
      )
    : null;
  await context.close();
  return { figures, dots, profile, errors };
}

async function exportTimes(browser, url, rate, count) {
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
    warmPhasesMedian: phases,
    pixels: `${Math.round(size.width * scale)} x ${Math.round(size.height * scale)}`,
    errors,
  };
}

async function coldStarts(browser, url, rate, runs) {
  const runsOut = [];
  for (let k = 0; k < runs; k++) {
    const { page, context } = await newPage(browser, null, rate);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.homeInteractive !== undefined, null, { timeout: 30000 });
    // Whatever runs in the seconds after the home screen shows delays the first tap on it.
    await page.waitForFunction((ms) => performance.now() > window.__bench.homeInteractive + ms, AFTER_HOME_MS, {
      timeout: 30000,
      polling: 100,
    });
    runsOut.push(
      await page.evaluate((ms) => {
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
      }, AFTER_HOME_MS),
    );
    await context.close();
  }
  const pick = (f) => summary(runsOut.map(f).filter((v) => v !== null)).median;
  return {
    ...summary(runsOut.map((r) => r.interactive)),
    jsLoadedMedian: pick((r) => r.jsLoaded),
    scriptsRunMedian: pick((r) => r.scriptsRun),
    longestTaskAfterHome: Math.max(...runsOut.map((r) => r.longestAfterHome)),
    longTasksAfterHome: runsOut.map((r) => r.longTasksAfterHome),
  };
}

async function heapGrowth(browser, url) {
  const { page, context, cdp, errors } = await newPage(browser, url, 1);
  await page.evaluate(() => {
    window.__bench.keepEntries = false;
    window.__bench.entries = [];
  });
  await openFemaleEditor(page);
  // Every grid is built on its first showing: show them all before counting, so growth means retention.
  for (let i = 0; i < CATEGORIES.length; i++) await openTab(page, i);
  await openTab(page, 0);
  const usedHeap = async () => {
    for (let k = 0; k < 3; k++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let edits = 0;
  const editUntil = async (target) => {
    let tab = 0;
    while (edits < target) {
      const category = CATEGORIES[tab % CATEGORIES.length];
      await openTab(page, tab % CATEGORIES.length);
      const options = await visibleOptions(page, category);
      for (let k = 0; k < 20 && edits < target; k++) {
        await tapAt(page, await visibleCentre(page, `option-${category}-${options[k % options.length]}`));
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
        edits++;
      }
      tab++;
    }
  };
  await editUntil(100);
  const after100 = await usedHeap();
  await editUntil(2000);
  const after2000 = await usedHeap();
  await context.close();
  return { after100, after2000, growthPct: ((after2000 - after100) / after100) * 100, errors };
}

function initialJs(dir) {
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

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

const fmt = (v) => (v === null || v === undefined ? '-' : round(v).toFixed(1));
const verdict = (ok) => (ok ? 'met' : 'MISSED');

async function main() {
  const server = await startServer({ dir: DIST, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  const results = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    browser: browser.version(),
    viewport: VIEWPORT,
    samples: SAMPLES,
    goals: GOALS,
    rates: {},
  };
  const allErrors = [];
  try {
    for (const rate of RATES) {
      process.stderr.write(`taps at ${rate}x...\n`);
      const run = await tapScenarios(browser, url, rate, SAMPLES);
      process.stderr.write(`export at ${rate}x...\n`);
      const exp = await exportTimes(browser, url, rate, 11);
      process.stderr.write(`cold start at ${rate}x...\n`);
      const cold = await coldStarts(browser, url, rate, 5);
      process.stderr.write(`export sizes at ${rate}x...\n`);
      const sizes = await exportSizes(browser, url, rate);
      results.rates[rate] = { taps: run.figures, dots: run.dots, export: exp, coldStart: cold, exportSizes: sizes };
      allErrors.push(...run.errors, ...exp.errors, ...sizes.errors);
    }
    process.stderr.write('render profile at 1x...\n');
    const profiled = await tapScenarios(browser, url, 1, 4, { mutations: true });
    results.domMutationsPerTap = profiled.profile;
    process.stderr.write('heap over 2,000 edits...\n');
    results.heap = await heapGrowth(browser, url);
    allErrors.push(...profiled.errors, ...results.heap.errors);
    results.initialJs = initialJs(DIST);
  } finally {
    await browser.close();
    server.close();
  }
  results.pageErrors = allErrors;

  // Headline figures against the goals.
  const at4 = results.rates[4];
  const floor = at4.taps.baseline.latency.p95;
  const editNames = Object.keys(at4.taps).filter((n) => n !== 'baseline');
  const worst = editNames.reduce((a, n) => (at4.taps[n].latency.p95 > at4.taps[a].latency.p95 ? n : a));
  const worstEditWork = Math.max(...editNames.map((n) => at4.taps[n].work.p95));
  const dotRatio = at4.taps['hair, cloth 4'].latency.median / at4.taps['hair, cloth 0'].latency.median;
  const dotWorkRatio = at4.taps['hair, cloth 4'].work.median / at4.taps['hair, cloth 0'].work.median;
  results.headline = {
    floorP95At4x: floor,
    worstEdit: worst,
    editLatencyP95At4x: at4.taps[worst].latency.p95,
    editOverFloorP95At4x: at4.taps[worst].latency.p95 - floor,
    editWorkP95At4x: worstEditWork,
    dotLatencyRatioAt4x: dotRatio,
    dotWorkRatioAt4x: dotWorkRatio,
    exportWarmMedianAt4xMs: at4.export.warm.median,
    exportColdAt4xMs: at4.export.cold,
    coldStartMedianAt4xMs: at4.coldStart.median,
    longestTaskAfterHomeAt4xMs: at4.coldStart.longestTaskAfterHome,
    initialJsGzipKb: results.initialJs.gzipKb,
    heapGrowthPct: results.heap.growthPct,
  };

  const rows = [
    ['scenario', 'rate', 'n', 'paint p50', 'paint p95', 'over floor', 'canvas p95', 'work p50', 'work p95', 'ET>=16'],
  ];
  for (const rate of RATES) {
    const floorAtRate = results.rates[rate].taps.baseline.latency.p95;
    for (const [name, f] of Object.entries(results.rates[rate].taps)) {
      rows.push([
        name === 'baseline' ? 'floor (no-op tap)' : name,
        `${rate}x`,
        f.latency.n,
        fmt(f.latency.median),
        fmt(f.latency.p95),
        name === 'baseline' ? '' : fmt(f.latency.p95 - floorAtRate),
        fmt(f.toCanvasPaint.p95),
        fmt(f.work.median),
        fmt(f.work.p95),
        f.eventTimingTaps,
      ]);
    }
  }
  console.log(`Facewright bench ${results.date} (${results.commit ?? 'no commit'}, ${results.browser}), ms\n`);
  console.log(table(rows));
  console.log();
  console.log(table(exportSizeRows(Object.fromEntries(RATES.map((rate) => [rate, results.rates[rate].exportSizes])))));
  console.log();
  const dots = at4.dots;
  const h = results.headline;
  const ex = (rate) => results.rates[rate].export;
  console.log(
    table([
      ['goal', 'measured', 'target', 'verdict'],
      [
        `edit p95 over the floor at 4x (worst: ${h.worstEdit})`,
        `${fmt(h.editLatencyP95At4x)} - ${fmt(h.floorP95At4x)} = ${fmt(h.editOverFloorP95At4x)} ms (work p95 ${fmt(h.editWorkP95At4x)})`,
        `<= ${GOALS.editOverFloorAt4x} ms`,
        verdict(h.editOverFloorP95At4x <= GOALS.editOverFloorAt4x),
      ],
      [
        `hair tap, cloth 4 (${dots.clothShapes} subpaths in ${dots.clothElements} elements) vs 0 at 4x`,
        `x${h.dotLatencyRatioAt4x.toFixed(2)} (work x${h.dotWorkRatioAt4x.toFixed(2)})`,
        `<= x${GOALS.dotRatio}`,
        verdict(h.dotLatencyRatioAt4x <= GOALS.dotRatio),
      ],
      [
        `export ${ex(1).pixels} with caption, warm median at 4x`,
        `${fmt(ex(4).warm.median)} ms (1x ${fmt(ex(1).warm.median)})`,
        `<= ${GOALS.exportWarmAt4xMs} ms`,
        verdict(h.exportWarmMedianAt4xMs <= GOALS.exportWarmAt4xMs),
      ],
      [
        'first export at 4x',
        `${fmt(ex(4).cold)} ms (1x ${fmt(ex(1).cold)})`,
        `<= ${GOALS.exportFirstAt4xMs} ms`,
        verdict(h.exportColdAt4xMs <= GOALS.exportFirstAt4xMs),
      ],
      [
        'cold start to interactive home, 4x',
        `${fmt(h.coldStartMedianAt4xMs)} ms (1x ${fmt(results.rates[1].coldStart.median)})`,
        `<= ${GOALS.coldStartAt4xMs} ms`,
        verdict(h.coldStartMedianAt4xMs <= GOALS.coldStartAt4xMs),
      ],
      [
        `longest task in the ${AFTER_HOME_MS / 1000} s after home, 4x`,
        `${fmt(h.longestTaskAfterHomeAt4xMs)} ms (all runs: ${JSON.stringify(at4.coldStart.longTasksAfterHome)})`,
        `<= ${GOALS.longTaskAfterHomeMs} ms`,
        verdict(h.longestTaskAfterHomeAt4xMs <= GOALS.longTaskAfterHomeMs),
      ],
      [
        'initial JS, gzip -9',
        `${fmt(h.initialJsGzipKb)} KB (raw ${fmt(results.initialJs.rawKb)}, brotli ${fmt(results.initialJs.brotliKb)})`,
        `<= ${GOALS.initialJsGzipKb} KB`,
        verdict(h.initialJsGzipKb <= GOALS.initialJsGzipKb),
      ],
      [
        'JS heap, 100 -> 2,000 edits',
        `${(results.heap.after100 / 1e6).toFixed(2)} -> ${(results.heap.after2000 / 1e6).toFixed(2)} MB (${h.heapGrowthPct.toFixed(1)} %)`,
        `<= ${GOALS.heapGrowthPct} %`,
        verdict(h.heapGrowthPct <= GOALS.heapGrowthPct),
      ],
    ]),
  );
  if (allErrors.length) console.log(`\nPage errors during the run:\n${allErrors.join('\n')}`);

  mkdirSync('bench/results', { recursive: true });
  // One file per run: a second run on the same day must not overwrite the first.
  const file = `bench/results/${results.date.replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWritten ${file}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
