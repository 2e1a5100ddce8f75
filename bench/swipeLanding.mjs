// A finger's swipe on the part pager at 4x, from the release: when the page that comes in is within 8 px and
// within 1 px of its place, and when it takes taps (its tab marked, the page no longer inert).
//   node bench/swipeLanding.mjs [swipes]     (BENCH_DIST, and BENCH_BASELINE_DIST for a "before" build alternately)
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { CATEGORIES, VIEWPORT, visibleCentre, waitForGrid } from './app.mjs';
import { round, summary, table } from './stats.mjs';

const builds = { after: process.env.BENCH_DIST ?? 'dist', before: process.env.BENCH_BASELINE_DIST };
const swipes = Number(process.argv[2] ?? 5);

/** One page, one swipe from the first tab to the second; the page's own frame times of each milestone. */
async function oneSwipe(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    const open = await visibleCentre(page, 'randomActive2');
    await page.touchscreen.tap(open.x, open.y);
    await waitForGrid(page, CATEGORIES[0], 10_000);
    // The next page's grid drawn ahead, so that what is timed is the landing alone.
    await page.getByTestId(`grid-${CATEGORIES[1]}`).waitFor({ state: 'attached', timeout: 20_000 });
    await page.waitForTimeout(1000);
    await page.evaluate((id) => {
      const grid = document.querySelector(`[data-testid="${id}"]`);
      const frames = (window.__frames = []);
      const tick = () => {
        const tab = document.querySelector('[role="tab"][aria-selected="true"]')?.dataset.testid;
        frames.push([
          performance.now(),
          grid.getBoundingClientRect().left,
          tab === 'tab-1' && !grid.closest('[inert]'),
        ]);
        if (frames.length < 600) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      addEventListener('touchend', () => (window.__released = performance.now()), { capture: true, once: true });
    }, `grid-${CATEGORIES[1]}`);
    const box = await page.getByTestId(`grid-${CATEGORIES[0]}`).boundingBox();
    const y = box.y + 40;
    const at = (f) => [{ x: box.x + box.width * f, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
    for (let k = 1; k <= 8; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.8 - (0.5 * k) / 8) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(2500);
    const { frames, released } = await page.evaluate(() => ({ frames: window.__frames, released: window.__released }));
    const after = frames.filter(([t]) => t > released);
    const first = (test) => {
      const hit = after.find(test);
      return hit ? hit[0] - released : null;
    };
    return {
      within8: first(([, left]) => Math.abs(left) <= 8),
      within1: first(([, left]) => Math.abs(left) <= 1),
      takesTaps: first(([, , live]) => live),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const browser = await launchBrowser();
  const servers = {};
  const results = {};
  try {
    for (const [name, dir] of Object.entries(builds)) {
      if (!dir) continue;
      servers[name] = await startServer({ dir, port: 0 });
      results[name] = [];
    }
    for (let k = 0; k < swipes; k++)
      for (const name of Object.keys(servers))
        results[name].push(await oneSwipe(browser, `http://127.0.0.1:${servers[name].address().port}/`));
  } finally {
    await browser.close();
    for (const s of Object.values(servers)) s.close();
  }
  const median = (list, key) => round(summary(list.map((r) => r[key]).filter((v) => v !== null)).median, 0);
  const rows = Object.entries(results).map(([name, list]) => [
    name,
    list.length,
    median(list, 'within8'),
    median(list, 'within1'),
    median(list, 'takesTaps'),
  ]);
  console.log('\nA swipe from the first tab to the second at 4x, from the release (ms, medians)\n');
  console.log(table([['build', 'swipes', 'within 8 px', 'within 1 px', 'takes taps'], ...rows]));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
