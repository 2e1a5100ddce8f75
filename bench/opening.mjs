// The first opening of the editor and the first showing of its tabs, on a fresh page (empty cache).
// - opening: from the gender tap's pointerdown to the first painted frame with the avatar drawn, and the long
//   tasks that start in between;
// - icons: from the same tap to the paint after the shown grid's first ten icons are decoded;
// - a tab shown for the first time (hair, next to the first; cloth, further along): from the tab's pointerdown
//   to the paint after its first ten icons are decoded;
// and what a person sees (`watchSights` in bench/instrument.mjs): from the gender tap, the first frames with the
// avatar, the tab strip and the first grid's icons on screen; from each tab's tap, the first frame with its page
// at rest and its first ten icons on screen; and the longest wait between two frames in each. The tabs: hair (the
// next), cloth (five on), the last (four on) and back to the first (the farthest, ten back).
import { CATEGORIES, newPage, tapAt, visibleCentre, waitForGrid } from './app.mjs';
import { round } from './stats.mjs';

/** A person looks at the home screen this long before choosing: the editor's code loads meanwhile. */
const LOOK_MS = 3000;
/** The tabs tapped in turn after the opening; the first three are shown for the first time. */
const TAB_VISITS = ['hair', 'cloth', CATEGORIES.at(-1), CATEGORIES[0]];
const OPENING_SIGHTS = ['avatar', 'strip', 'icons:body'];

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Playwright compiles its injected script in the page on the first waitForFunction: a task of 60 to 80 ms at 4x
 * that would land inside a measured window. Done once before the tap, it stays out.
 */
export const warmDriver = (page) => page.waitForFunction(() => true);

/** Polls with plain evaluations, which need none of Playwright's injected script in the page. */
export async function waitForMark(page, name, timeout = 20000) {
  const until = Date.now() + timeout;
  for (;;) {
    const ms = await page.evaluate((n) => {
      const paint = window.__bench.marks[n]?.paint;
      return paint == null ? null : paint - window.__bench.lastPointerDown;
    }, name);
    if (ms !== null) return ms;
    if (Date.now() > until) throw new Error(`No ${name} within ${timeout} ms`);
    await sleep(20);
  }
}

/** The sights' figures once every one is seen. */
export async function waitForSights(page, timeout = 20000) {
  const until = Date.now() + timeout;
  for (;;) {
    const figures = await page.evaluate(() => window.__bench.sightFigures());
    if (figures) return figures;
    if (Date.now() > until) throw new Error(`Not all on screen within ${timeout} ms`);
    await sleep(20);
  }
}

const rounded = ({ seen, longestFrameGap }) => ({
  seen: Object.fromEntries(Object.entries(seen).map(([n, ms]) => [n, round(ms)])),
  longestFrameGap: round(longestFrameGap),
});

const tasksSince = (page, from, to) =>
  page.evaluate(
    ([a, b]) =>
      window.__bench.longTasks
        .filter((t) => t.start >= a - 1 && t.start < b)
        .map((t) => ({ at: Math.round(t.start - a), ms: Math.round(t.duration) })),
    [from, to],
  );

/** One fresh page: the first opening of the female editor, then two tabs shown for the first time. */
export async function firstOpening(browser, url, rate) {
  const { page, context, errors } = await newPage(browser, url, rate);
  try {
    await sleep(LOOK_MS);
    await warmDriver(page);
    const point = await visibleCentre(page, 'randomActive2');
    await page.evaluate((sights) => {
      window.__bench.watch('canvas');
      window.__bench.watch('icons:body');
      window.__bench.watchSights(sights);
    }, OPENING_SIGHTS);
    await tapAt(page, point);
    const opening = await waitForMark(page, 'canvas');
    const icons = await waitForMark(page, 'icons:body');
    const sights = rounded(await waitForSights(page));
    const tapAtMs = await page.evaluate(() => window.__bench.lastPointerDown);
    const longTasks = await tasksSince(page, tapAtMs, tapAtMs + opening);
    await waitForGrid(page, 'body', 20000);
    const tabs = {};
    let shownIndex = 0;
    for (const category of TAB_VISITS) {
      await sleep(1000);
      const index = CATEGORIES.indexOf(category);
      const away = Math.abs(index - shownIndex);
      shownIndex = index;
      await page
        .getByTestId(`tab-${index}`)
        .evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
      await sleep(300);
      await page.evaluate((c) => {
        window.__bench.watch(`icons:${c}`);
        window.__bench.watchSights([`icons:${c}`]);
      }, category);
      await tapAt(page, await visibleCentre(page, `tab-${index}`));
      const ms = await waitForMark(page, `icons:${category}`);
      const seen = rounded(await waitForSights(page));
      const from = await page.evaluate(() => window.__bench.lastPointerDown);
      const tab = {
        away,
        ms: round(ms),
        atRest: seen.seen[`icons:${category}`],
        longestFrameGap: seen.longestFrameGap,
        longTasks: await tasksSince(page, from, from + ms),
      };
      // The first tab comes back shown before: its figures are the farthest tap's, apart from the first showings.
      tabs[index === 0 ? `${category}, from the last` : category] = tab;
      await waitForGrid(page, category, 20000);
    }
    return { opening: round(opening), icons: round(icons), sights, longTasks, tabs, errors };
  } finally {
    await context.close();
  }
}
