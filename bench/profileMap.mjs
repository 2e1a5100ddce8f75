// Where the time goes, by source file and function: CPU profiles and Chromium trace events of the first
// opening (4x) and the 4096 px export (4x), and React's renders per tap with the reason for each (1x), on a
// build that is not minified and has source maps (names survive, and every sample maps to its file).
//   node bench/profileMap.mjs [build dir]
// PROFILE_ONLY=coldStart stops after the cold start; PROFILE_ONLY=opening after the first opening and the first
// showing of a tab.
// Without a build dir it exports one into a temporary folder (expo export --no-minify --source-maps) and
// removes it afterwards. Prints tables and writes bench/results/profile-<date>.json.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { WEB_EXPORT_ENV } from '../scripts/webExport.mjs';
import { CATEGORIES, newPage, openFemaleEditor, selectOption, tapAt, visibleCentre } from './app.mjs';
import { editCommits } from './edits.mjs';
import { waitForMark, warmDriver } from './opening.mjs';
import { commitSummary, installReactHook } from './reactCommits.mjs';
import { round, table } from './stats.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const TRACE_CATEGORIES = [
  'blink.user_timing',
  'devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
  'blink',
  'disabled-by-default-devtools.timeline',
];

function exportProfilingBuild() {
  const out = mkdtempSync(join(tmpdir(), 'facewright-profile-'));
  process.stderr.write(`exporting a build with names and source maps into ${out}\n`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--source-maps', '--output-dir', out], {
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
    timeout: 600000,
  });
  // The offline app's files and the start-up code's compile hint, as `npm run build:web` makes them.
  execFileSync('npx', ['tsx', 'scripts/buildWebApp.ts', out], { stdio: ['ignore', 'ignore', 'inherit'] });
  return out;
}

/** Source maps of the build's bundles, by the URL path the page loads them from. */
function sourceMaps(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const f of readdirSync(js).filter((n) => n.endsWith('.js'))) {
    try {
      maps.set(`/_expo/static/js/web/${f}`, new TraceMap(readFileSync(join(js, `${f}.map`), 'utf8')));
    } catch {
      // a bundle without a map keeps its bundle name
    }
  }
  return maps;
}

/** Where a profile frame's code came from: its source file (node_modules/<package>/... or the app's path). */
function locate(maps, frame) {
  if (!frame.url) return { file: frame.functionName || '(native)', fn: frame.functionName || '(native)' };
  const path = new URL(frame.url).pathname;
  const map = maps.get(path);
  if (!map) return { file: path.split('/').pop(), fn: frame.functionName || '(anonymous)' };
  const pos = originalPositionFor(map, { line: frame.lineNumber + 1, column: Math.max(0, frame.columnNumber) });
  const file = (pos.source ?? path).replace(/^.*?node_modules\//, 'node_modules/').replace(/^\/+/, '');
  return { file, fn: `${frame.functionName || pos.name || '(anonymous)'} (${file}:${pos.line ?? '?'})` };
}

/** Self time by source file, by package or app folder, and by function, in ms. */
function profileTables(profile, maps, window, limit = 20) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const where = new Map();
  const files = {};
  const owners = {};
  const fns = {};
  let busy = 0;
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    if (window && (at < window.from || at > window.to)) continue;
    const node = byId.get(profile.samples[i]);
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    if (node.callFrame.functionName === '(idle)') continue;
    busy += ms;
    if (!where.has(node.id)) where.set(node.id, locate(maps, node.callFrame));
    const { file, fn } = where.get(node.id);
    const owner = file.startsWith('node_modules/')
      ? file
          .split('/')
          .slice(1, file.split('/')[1].startsWith('@') ? 3 : 2)
          .join('/')
      : file.includes('/')
        ? `app: ${file.split('/')[0]}/`
        : file;
    files[file] = (files[file] ?? 0) + ms;
    owners[owner] = (owners[owner] ?? 0) + ms;
    fns[fn] = (fns[fn] ?? 0) + ms;
  }
  const top = (o) =>
    Object.entries(o)
      .sort((a, b) => b[1] - a[1])
      .slice(0, limit)
      .map(([k, v]) => [k, round(v)]);
  return { busyMs: round(busy), byOwner: top(owners), byFile: top(files), byFunction: top(fns) };
}

/** The trace's events and the window between two user-timing marks (the last `from` before `to`), in µs. */
function traceWindow(buffer, fromMark, toMark) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const marks = (name) => traceEvents.filter((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const to = marks(toMark).at(-1)?.ts;
  const from = marks(fromMark)
    .filter((e) => to === undefined || e.ts <= to)
    .at(-1)?.ts;
  return { traceEvents, window: from !== undefined && to !== undefined ? { from, to } : null };
}

/** Trace events on the page's main thread inside the window, summed by name (nested ones inside parents too). */
function traceTable({ traceEvents, window }, limit = 20) {
  const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const sums = {};
  for (const e of traceEvents) {
    if (!main || e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !e.dur) continue;
    if (window && (e.ts + e.dur < window.from || e.ts > window.to)) continue;
    const from = window ? Math.max(e.ts, window.from) : e.ts;
    const to = window ? Math.min(e.ts + e.dur, window.to) : e.ts + e.dur;
    sums[e.name] = (sums[e.name] ?? 0) + (to - from) / 1000;
  }
  return Object.entries(sums)
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([k, v]) => [k, round(v)]);
}

/** The main thread's tasks over 50 ms in the window, each with its own top trace events and functions. */
function longTasks(trace, profile, maps) {
  const main = trace.traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main || !trace.window) return [];
  return trace.traceEvents
    .filter(
      (e) =>
        e.pid === main.pid &&
        e.tid === main.tid &&
        e.name === 'RunTask' &&
        e.dur > 50000 &&
        e.ts + e.dur >= trace.window.from &&
        e.ts <= trace.window.to,
    )
    .map((task) => {
      const window = { from: task.ts, to: task.ts + task.dur };
      const inner = profileTables(profile, maps, window, 6);
      return {
        atMs: round((task.ts - trace.window.from) / 1000),
        ms: round(task.dur / 1000),
        trace: traceTable({ traceEvents: trace.traceEvents, window }, 8).filter(([n]) => n !== 'RunTask'),
        byFile: inner.byFile,
        byFunction: inner.byFunction,
      };
    });
}

/** Profiles `run` and keeps the samples and trace events between the marks `fromMark` and `toMark`. */
async function profiled(browser, page, cdp, maps, [fromMark, toMark], run) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  const trace = traceWindow(await browser.stopTracing(), fromMark, toMark);
  return {
    windowMs: trace.window ? round((trace.window.to - trace.window.from) / 1000) : null,
    ...profileTables(profile, maps, trace.window),
    trace: traceTable(trace),
    longTasks: longTasks(trace, profile, maps),
  };
}

/** A cold start: the navigation (Blink's own navigationStart mark) to the first painted frame with the home screen. */
async function coldStartProfile(browser, url, maps) {
  const { page, context, cdp } = await newPage(browser, null, 4);
  try {
    // Waits on the page's console, as bench/pageRuns.mjs does: no script of Playwright's runs in the window.
    const result = await profiled(browser, page, cdp, maps, ['navigationStart', 'fw-home'], async () => {
      const shown = page.waitForEvent('console', { predicate: (m) => m.text() === 'fw-home', timeout: 30000 });
      await page.goto(url, { waitUntil: 'commit' });
      await shown;
      await sleep(200);
    });
    result.navigation = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      return { domInteractive: nav.domInteractive, domContentLoaded: nav.domContentLoadedEventStart };
    });
    return result;
  } finally {
    await context.close();
  }
}

async function openingProfile(browser, url, maps) {
  const { page, context, cdp } = await newPage(browser, url, 4);
  try {
    await sleep(3000);
    await warmDriver(page);
    const point = await visibleCentre(page, 'randomActive2');
    // To the first grid's icons: the whole opening, as a person sees it arrive.
    return await profiled(browser, page, cdp, maps, ['fw-pointerdown', 'fw-icons:body'], async () => {
      await page.evaluate(() => {
        window.__bench.watch('canvas');
        window.__bench.watch('icons:body');
      });
      await tapAt(page, point);
      await waitForMark(page, 'icons:body', 30000);
    });
  } finally {
    await context.close();
  }
}

/** The hair tab shown for the first time, a second after the editor's grid: its tap to its first ten icons. */
async function tabProfile(browser, url, maps, category = 'hair') {
  const { page, context, cdp } = await newPage(browser, url, 4);
  try {
    await openFemaleEditor(page);
    await sleep(1000);
    await warmDriver(page);
    const point = await visibleCentre(page, `tab-${CATEGORIES.indexOf(category)}`);
    return await profiled(browser, page, cdp, maps, ['fw-pointerdown', `fw-icons:${category}`], async () => {
      await page.evaluate((c) => window.__bench.watch(`icons:${c}`), category);
      await tapAt(page, point);
      await waitForMark(page, `icons:${category}`, 30000);
    });
  } finally {
    await context.close();
  }
}

async function exportProfile(browser, url, maps, size = 4096) {
  const { page, context, cdp } = await newPage(browser, url, 4);
  try {
    await openFemaleEditor(page);
    await selectOption(page, 7, 4);
    await tapAt(page, await visibleCentre(page, 'openFont'));
    await page.getByTestId('caption-input').fill('Facewright');
    await tapAt(page, await visibleCentre(page, 'addText'));
    await page.getByTestId('changeRight').waitFor();
    await sleep(2000);
    await tapAt(page, await visibleCentre(page, 'export-options'));
    await page.getByTestId('export-sheet').waitFor();
    await tapAt(page, await visibleCentre(page, `export-size-${size}`));
    await tapAt(page, await visibleCentre(page, 'export-done'));
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    const save = async () => {
      const n = await page.evaluate(() => window.__bench.downloads.length);
      await tapAt(page, await visibleCentre(page, '_save'));
      await page.waitForFunction((k) => window.__bench.downloads.length > k, n, { timeout: 60000 });
      await sleep(200);
    };
    await save(); // the first export loads the font subsetter
    const result = await profiled(browser, page, cdp, maps, ['fw-pointerdown', 'fw-download'], save);
    result.phases = await page.evaluate(() => window.__bench.downloads.at(-1));
    return result;
  } finally {
    await context.close();
  }
}

/** React's commits and mounts from the gender tap to the first frame with the avatar, by part of the screen. */
async function openingCommits(browser, url, owners) {
  const setup = (o) => {
    window.__reactOwners = o;
  };
  const { page, context } = await newPage(browser, url, 1, { initScripts: [[setup, owners], installReactHook] });
  try {
    await sleep(3000);
    const point = await visibleCentre(page, 'randomActive2');
    await page.evaluate(() => {
      window.__bench.watch('canvas');
      window.__reactCommits.arm();
    });
    await tapAt(page, point);
    await page.waitForFunction(() => window.__bench.marks.canvas?.paint != null, null, { timeout: 30000 });
    const c = await page.evaluate(() => window.__reactCommits.collect());
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { ...commitSummary([c], 30), domNodes };
  } finally {
    await context.close();
  }
}

/** App component names, so React's renders can be counted by the part of the screen they belong to. */
function appComponents() {
  const names = new Set();
  for (const dir of ['app', 'screens/editor', 'screens/home', 'render', 'platform']) {
    for (const f of readdirSync(dir).filter((n) => /\.tsx$/.test(n) && !n.includes('.test.'))) {
      for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/(?:function|const)\s+([A-Z][A-Za-z0-9]+)/g))
        names.add(m[1]);
    }
  }
  return [...names];
}

function printProfile(label, p) {
  console.log(`\n${label}: ${p.busyMs} ms busy on the main thread in a window of ${p.windowMs} ms (profiled)\n`);
  console.log(table([['package or app folder', 'self ms'], ...p.byOwner.slice(0, 12)]));
  console.log();
  console.log(table([['source file', 'self ms'], ...p.byFile]));
  console.log();
  console.log(table([['function', 'self ms'], ...p.byFunction]));
  console.log();
  console.log(table([['trace event (main thread, nested counted twice)', 'ms'], ...p.trace]));
  for (const t of p.longTasks) {
    console.log(`\n  task at +${t.atMs} ms, ${t.ms} ms (profiled):`);
    console.log(`    trace: ${t.trace.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
    console.log(`    files: ${t.byFile.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
    console.log(`    functions: ${t.byFunction.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
  }
}

async function main() {
  const given = process.argv[2];
  const dir = given ?? exportProfilingBuild();
  const maps = sourceMaps(dir);
  const server = await startServer({ dir, port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  const results = { date: new Date().toISOString() };
  try {
    process.stderr.write('cold start at 4x...\n');
    results.coldStart = await coldStartProfile(browser, url, maps);
    printProfile('Cold start (navigation to the first frame with the home screen), 4x', results.coldStart);
    console.log(`navigation (ms): ${JSON.stringify(results.coldStart.navigation)}`);
    if (process.env.PROFILE_ONLY === 'coldStart') return;
    process.stderr.write('first opening at 4x...\n');
    results.opening = await openingProfile(browser, url, maps);
    printProfile("First opening (gender tap to the first grid's first ten icons), 4x", results.opening);
    process.stderr.write('first showing of a tab at 4x...\n');
    results.tab = await tabProfile(browser, url, maps);
    printProfile('The hair tab shown for the first time (tab tap to its first ten icons), 4x', results.tab);
    if (process.env.PROFILE_ONLY === 'opening') return;
    process.stderr.write('4096 export at 4x...\n');
    results.export4096 = await exportProfile(browser, url, maps);
    printProfile('4096 px export with caption and cloth 4, 4x', results.export4096);
    console.log(`phases (ms after the tap): ${JSON.stringify(results.export4096.phases)}`);
    const owners = appComponents();
    process.stderr.write('React mounts of the first opening...\n');
    results.openingCommits = await openingCommits(browser, url, owners);
    const oc = results.openingCommits;
    console.log(
      `\nFirst opening: ${oc.commits} commits, ${oc.rendered} components rendered (${oc.mounted} mounted); ${oc.domNodes} DOM elements in the page after it`,
    );
    console.log(
      table([
        ['part of the screen (nearest app component)', 'components rendered'],
        ...Object.entries(oc.byOwner).slice(0, 25),
      ]),
    );
    process.stderr.write('React renders per tap at 1x...\n');
    const commits = await editCommits(browser, url, 4, {
      before: (o) => {
        window.__reactWhy = true;
        window.__reactOwners = o;
      },
      arg: owners,
    });
    results.commits = commits.byScenario;
    for (const [scenario, c] of Object.entries(commits.byScenario)) {
      if (scenario === 'floor') continue;
      console.log(
        `\n${scenario}: ${c.commits} commits, ${c.rendered} components rendered (${c.mounted} mounted), ${c.hostUpdated} host nodes updated per tap`,
      );
      console.log(`by part of the screen: ${JSON.stringify(c.byOwner)}`);
      console.log(`started by (own state or context): ${JSON.stringify(c.startedBy)}`);
      console.log(
        table([
          ['component [named ancestors]', 'per tap', 'why'],
          ...c.components.map(([name, n, why]) => [name, n, why ? Object.keys(why).join('; ') : '']),
        ]),
      );
    }
  } finally {
    await browser.close();
    server.close();
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/profile-${results.date.replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWritten ${file}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
