// The first option taps after the editor opens, at 4x, by their place in the series: a fresh page each time, three
// floor taps, the category's tab, then five option taps, as the edit goal's pages do. The first tap of a page is one
// in five of the edit goal's taps, so its figure decides that goal's p95.
//   node bench/firstTaps.mjs [category] [pages]   (BENCH_DIST, and BENCH_BASELINE_DIST for a "before" build alternately)
import { launchBrowser } from '../e2e/browser.mjs';
import {
  CATEGORIES,
  FLOOR_POINT,
  interleaved,
  measuredTap,
  nextOption,
  onFreshEditor,
  openTab,
  PAUSE_MS,
  tapLatencies,
} from './app.mjs';
import { round, summary, table } from './stats.mjs';

const category = process.argv[2] ?? 'hair';
const pages = Number(process.argv[3] ?? 6);
const TAPS = 5;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** One fresh page: each option tap's input-to-paint, in order. */
const onePage = (browser, dir) =>
  onFreshEditor(browser, dir, 4, async (page) => {
    for (let k = 0; k < 3; k++) {
      await measuredTap(page, FLOOR_POINT);
      await sleep(PAUSE_MS);
    }
    await openTab(page, CATEGORIES.indexOf(category));
    return tapLatencies(page, TAPS, (k) => nextOption(page, category, k).then((i) => `option-${category}-${i}`));
  });

const browser = await launchBrowser();
try {
  const results = await interleaved(pages, (dir) => onePage(browser, dir));
  const rows = Object.keys(results).map((name) => {
    const first = summary(results[name].map((taps) => taps[0]));
    const rest = summary(results[name].flatMap((taps) => taps.slice(1)));
    return [name, pages, round(first.median), round(first.max), round(rest.median), round(rest.p95)];
  });
  console.log(`\nOption taps on fresh pages at 4x, option:${category}, input to next paint (ms)\n`);
  console.log(table([['build', 'pages', 'first p50', 'first max', 'later p50', 'later p95'], ...rows]));
} finally {
  await browser.close();
}
