// Option taps by mouse and by finger at 4x, alternately on fresh pages: what a phone's tap costs next to the
// bench's mouse. A finger's click comes after the browser's compatibility mouse events (hover, then the press that
// moves the focus to the cell), all in the task after the release, so they count in the wait for the change.
//   node bench/touchTaps.mjs [category] [taps]     (BENCH_DIST as for run.mjs; default eye, 15 taps, 2 pages each)
import { launchBrowser } from '../e2e/browser.mjs';
import { startServer } from '../scripts/serve.mjs';
import { CATEGORIES, nextOption, openFemaleEditor, openTab, VIEWPORT, visibleCentre } from './app.mjs';
import { installProbes } from './instrument.mjs';
import { round, summary, table } from './stats.mjs';
import { tapFigures } from './tapFigures.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const category = process.argv[2] ?? 'eye';
const taps = Number(process.argv[3] ?? 15);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Press, release once the press has its frame (as `measuredTap` does), and the tap's figures. */
const PRESS = {
  mouse: async (page, cdp, p) => {
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
  },
  touch: (page, cdp, p) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] }),
};
const RELEASE = {
  mouse: (page) => page.mouse.up(),
  touch: (page, cdp) => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
};

async function pageTaps(browser, url, input) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    hasTouch: input === 'touch',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    await openFemaleEditor(page);
    await openTab(page, CATEGORIES.indexOf(category));
    await sleep(6000); // the icons and grids made ahead, so the taps are the edits' own
    const figures = [];
    for (let k = 0; k < taps; k++) {
      const p = await visibleCentre(page, `option-${category}-${await nextOption(page, category, k)}`);
      await page.evaluate(() => window.__bench.arm(false));
      await PRESS[input](page, cdp, p);
      await page.evaluate(() => window.__bench.waitForPaints(500));
      await RELEASE[input](page, cdp);
      figures.push(tapFigures(await page.evaluate(() => window.__bench.collect()), []));
      await sleep(300);
    }
    return figures.map((f) => f.latency);
  } finally {
    await context.close();
  }
}

async function main() {
  const server = await startServer({ dir: DIST, port: 0 });
  const browser = await launchBrowser();
  const url = `http://127.0.0.1:${server.address().port}/`;
  const latency = { mouse: [], touch: [] };
  try {
    for (const input of ['mouse', 'touch', 'touch', 'mouse'])
      latency[input].push(...(await pageTaps(browser, url, input)));
  } finally {
    await browser.close();
    server.close();
  }
  const rows = Object.entries(latency).map(([input, list]) => {
    const s = summary(list);
    return [input, s.n, round(s.median), round(s.p95)];
  });
  console.log(`\n${category} option taps at 4x, from the input that made the change to its paint (ms)\n`);
  console.log(table([['input', 'taps', 'p50', 'p95'], ...rows]));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
