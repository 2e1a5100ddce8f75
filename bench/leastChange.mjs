// The least any visible change costs at 4x: header taps that change nothing (the edit goal's floor) against the same
// taps when their click recolours one small box by hand, with no React and no layout. What a tap may spend on its
// own work, within one frame of the floor, is one frame less this difference.
//   node bench/leastChange.mjs [pages] [taps]   (BENCH_DIST)
import { launchBrowser } from '../e2e/browser.mjs';
import { FLOOR_POINT, onFreshEditor, tapLatencies } from './app.mjs';
import { round, summary, table } from './stats.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const pages = Number(process.argv[2] ?? 4);
const taps = Number(process.argv[3] ?? 20);

/** A fixed box, off every control, that each click recolours. */
function addRecolouredBox() {
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'fixed',
    left: '300px',
    top: '10px',
    width: '12px',
    height: '12px',
    background: '#f00',
    pointerEvents: 'none',
  });
  document.body.appendChild(box);
  document.addEventListener('click', () => {
    box.style.background = box.style.background === 'rgb(255, 0, 0)' ? '#00f' : '#f00';
  });
}

/** One fresh page: each header tap's input-to-paint. */
const onePage = (browser, change) =>
  onFreshEditor(browser, dist, 4, async (page) => {
    if (change) await page.evaluate(addRecolouredBox);
    return tapLatencies(page, taps, () => FLOOR_POINT);
  });

const browser = await launchBrowser();
try {
  const results = { 'no change': [], 'one box recoloured': [] };
  const names = Object.keys(results);
  for (let p = 0; p < pages; p++) {
    for (const name of p % 2 ? [...names].reverse() : names) {
      results[name].push(...(await onePage(browser, name !== 'no change')));
    }
  }
  const rows = names.map((name) => {
    const s = summary(results[name]);
    return [name, results[name].length, round(s.median), round(s.p95)];
  });
  console.log('\nHeader taps on fresh pages at 4x, input to next paint (ms)\n');
  console.log(table([['tap', 'taps', 'p50', 'p95'], ...rows]));
} finally {
  await browser.close();
}
