// The main thread's work for a tap at 4x, from a trace: every task from the release's to 120 ms after it, summed,
// for no-op taps on the header (the floor) and option taps, alternately. Unlike input-to-paint it has no frame
// steps.
//   node bench/tapWork.mjs [category] [taps]   (BENCH_DIST, and BENCH_BASELINE_DIST for a "before" build alternately)
import { launchBrowser } from '../e2e/browser.mjs';
import { CATEGORIES, FLOOR_POINT, interleaved, measuredTap, nextOption, onFreshEditor, openTab } from './app.mjs';
import { round, summary, table } from './stats.mjs';

const category = process.argv[2] ?? 'eye';
const taps = Number(process.argv[3] ?? 16);
const WINDOW_US = 120_000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One page: `taps` floor and option taps in turn under a trace; the work of each, by kind. */
const onePage = (browser, dir) =>
  onFreshEditor(browser, dir, 4, async (page, context) => {
    await openTab(page, CATEGORIES.indexOf(category));
    await sleep(5000); // the pages beside drawn ahead, so that what is traced is the taps alone
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] },
      transferMode: 'ReportEvents',
    });
    const kinds = [];
    for (let k = 0; k < taps; k++) {
      await measuredTap(page, FLOOR_POINT);
      kinds.push('floor');
      await sleep(300);
      await measuredTap(page, `option-${category}-${await nextOption(page, category, k)}`);
      kinds.push('option');
      await sleep(300);
    }
    await cdp.send('Tracing.end');
    await done;
    return workByKind(events, kinds);
  });

function workByKind(events, kinds) {
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X');
  const byTime = (a, b) => a.ts - b.ts;
  const tasks = onMain.filter((e) => e.name === 'RunTask').sort(byTime);
  const releases = onMain.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup').sort(byTime);
  const out = { floor: [], option: [] };
  releases.forEach((release, i) => {
    const start = tasks.findLast((t) => t.ts <= release.ts).ts;
    const work = tasks.filter((t) => t.ts >= start && t.ts < start + WINDOW_US).reduce((sum, t) => sum + t.dur, 0);
    out[kinds[i]]?.push(work / 1000);
  });
  return out;
}

const browser = await launchBrowser();
try {
  const results = await interleaved(2, (dir) => onePage(browser, dir));
  const rows = Object.entries(results).map(([name, pages]) => {
    const floor = summary(pages.flatMap((got) => got.floor));
    const option = summary(pages.flatMap((got) => got.option));
    return [
      name,
      option.n,
      round(floor.median, 1),
      round(option.median, 1),
      round(option.p95, 1),
      round(option.median - floor.median, 1),
    ];
  });
  console.log(`\nMain-thread work per tap at 4x, option:${category}, from the release's task for 120 ms (ms)\n`);
  console.log(table([['build', 'taps', 'floor p50', 'option p50', 'option p95', 'over the floor (p50)'], ...rows]));
} finally {
  await browser.close();
}
