// Benchmarks of the production web build in Chromium (npm run bench). Prints tables and writes
// bench/results/<date and time>.json, one file per run. Settings (docs/bench.md):
//   BENCH_DIST        the build folder (default dist)
//   BENCH_BASELINE    a git ref: build it in a temporary folder and measure it alternately with BENCH_DIST
//   BENCH_BASELINE_DIST  a "before" build folder already built, in place of BENCH_BASELINE
//   BENCH_ONLY        speed-goal scenarios to run, by key (opening,edits,commits,exportSizes,exportWarm,
//                     coldStart,heap,slowVisit,android); the per-category table is then left out
//   BENCH_QUICK=1     fewer repetitions, no per-category table and no Android export: for development
//   BENCH_SAMPLES     taps per scenario in the per-category table (default 20)
//   BENCH_ANDROID=0, BENCH_PER_CATEGORY=0   leave those parts out
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import {
  FLOOR_POINT,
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
} from './app.mjs';
import { buildBaseline } from './baseline.mjs';
import { exportSizeRows, exportSizes } from './exportSizes.mjs';
import { goalTables, measureGoals } from './goals.mjs';
import { AFTER_HOME_MS, coldStarts, exportTimes, initialJs } from './pageRuns.mjs';
import { scenarioFigures } from './tapFigures.mjs';
import { round, table } from './stats.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const QUICK = process.env.BENCH_QUICK === '1';
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 20);
const BASELINE = process.env.BENCH_BASELINE || null;
const BASELINE_DIST = process.env.BENCH_BASELINE_DIST || null;
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const ANDROID = process.env.BENCH_ANDROID !== '0' && (!QUICK || ONLY.includes('android'));
const PER_CATEGORY = process.env.BENCH_PER_CATEGORY !== '0' && !QUICK && !ONLY.length;
const RATES = [1, 4];
const HOLD_MS = 300; // a touch-down button's press, held until it has acted

const GOALS = {
  /** Every edit's p95 at 4x may exceed the no-op floor's p95 by one frame at most. */
  editOverFloorAt4x: 16.7,
  dotRatio: 1.1,
  exportWarmAt4xMs: 120,
  exportFirstAt4xMs: 250,
  coldStartAt4xMs: 800,
  initialJsGzipKb: 250,
  heapGrowthPct: 5,
  longTaskAfterHomeMs: 50,
};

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
    taps.baseline.push(await measuredTap(page, FLOOR_POINT, opts));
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

function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

const fmt = (v) => (v === null || v === undefined ? '-' : round(v).toFixed(1));
const verdict = (ok) => (ok ? 'met' : 'MISSED');

/** The per-category tap table, exports, cold starts and export sizes at 1x and 4x, on one build. */
async function perCategoryRun(browser, url, results, allErrors) {
  results.rates = {};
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
  allErrors.push(...profiled.errors);
}

/** The per-category tables and the older goals against them. */
function perCategoryTables(results) {
  const out = [];
  const log = (s = '') => out.push(s);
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
    heapGrowthPct: results.speed.heap?.now?.growthPct.median ?? null,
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
  log(table(rows));
  log();
  log(table(exportSizeRows(Object.fromEntries(RATES.map((rate) => [rate, results.rates[rate].exportSizes])))));
  log();
  const dots = at4.dots;
  const h = results.headline;
  const ex = (rate) => results.rates[rate].export;
  log(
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
        h.heapGrowthPct === null
          ? 'no run'
          : `${results.speed.heap.now.after100Mb.join(', ')} -> ${results.speed.heap.now.after2000Mb.join(', ')} MB (${h.heapGrowthPct.toFixed(1)} %)`,
        `<= ${GOALS.heapGrowthPct} %`,
        h.heapGrowthPct === null ? 'no run' : verdict(h.heapGrowthPct <= GOALS.heapGrowthPct),
      ],
    ]),
  );
  return out.join('\n');
}

async function main() {
  const builds = [];
  let baseline = null;
  if (BASELINE_DIST) {
    builds.push({ name: 'before', commit: null, dist: BASELINE_DIST, project: null });
  } else if (BASELINE) {
    baseline = buildBaseline(BASELINE);
    builds.push({ name: 'before', commit: baseline.commit, dist: baseline.dist, project: baseline.dir });
  }
  builds.push({ name: 'now', commit: gitCommit(), dist: DIST, project: '.' });
  const loads = [loadavg()[0]];
  const loadTimer = setInterval(() => loads.push(loadavg()[0]), 30000);
  const browser = await launchBrowser();
  const results = {
    date: new Date().toISOString(),
    commit: gitCommit(),
    browser: browser.version(),
    viewport: VIEWPORT,
    quick: QUICK,
    builds: builds.map(({ name, commit, dist }) => ({ name, commit, dist })),
    samples: SAMPLES,
    goals: GOALS,
  };
  const allErrors = [];
  try {
    for (const b of builds) {
      b.server = await startServer({ dir: b.dist, port: 0 });
      b.url = `http://127.0.0.1:${b.server.address().port}/`;
    }
    // Written after every scenario, so a crash later in the run loses nothing already measured.
    const keep = (speed) => writeResults({ ...results, speed, partial: true });
    results.speed = await measureGoals(browser, builds, {
      quick: QUICK,
      android: ANDROID,
      only: ONLY,
      onScenario: keep,
    });
    allErrors.push(...results.speed.pageErrors);
    if (PER_CATEGORY) await perCategoryRun(browser, builds.at(-1).url, results, allErrors);
    results.initialJs = initialJs(DIST);
  } finally {
    clearInterval(loadTimer);
    await browser.close();
    for (const b of builds) b.server?.close();
    baseline?.remove();
  }
  loads.push(loadavg()[0]);
  results.loadAverage = { min: Math.min(...loads), max: Math.max(...loads), samples: loads.map((l) => round(l)) };
  results.pageErrors = allErrors;

  const file = writeResults(results);
  const described = builds.map((b) => `${b.name}: ${b.commit ?? b.dist}`).join(', ');
  console.log(`Facewright bench ${results.date} (${described}; ${results.browser}), ms`);
  console.log(
    `Load average (1 min) during the run: ${round(results.loadAverage.min)} to ${round(results.loadAverage.max)}\n`,
  );
  console.log(goalTables(results.speed));
  if (PER_CATEGORY) console.log(`\n${perCategoryTables(results)}`);
  if (allErrors.length) console.log(`\nPage errors during the run:\n${allErrors.join('\n')}`);

  console.log(`\nWritten ${file}`);
}

/** The run's results file, one per run: a second run on the same day must not overwrite the first. */
function writeResults(results) {
  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/${results.date.replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  return file;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
