// The least a visible change costs at 4x, on fresh pages in turn, each with the category's grid shown:
// - header taps that change nothing (the edit goal's floor);
// - the same taps when their click recolours one small box by hand, with no React and no layout;
// - the same taps when their click makes, by hand, the DOM changes a real option tap made (its layers' markup and
//   its cells' attributes, written in one go: no React, no handlers), back and forth: this DOM's floor for an edit;
// - real option taps.
//   node bench/leastChange.mjs [pages] [taps] [category] [a,b]   (BENCH_DIST; a,b: the two options to go between,
//   as "0,4" for the 447-shape outfit on and off; by default two on screen)
import { launchBrowser } from '../e2e/browser.mjs';
import {
  CATEGORIES,
  FLOOR_POINT,
  measuredTap,
  nextOption,
  onFreshEditor,
  openTab,
  PAUSE_MS,
  tapLatencies,
} from './app.mjs';
import { round, summary, table } from './stats.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const pages = Number(process.argv[2] ?? 4);
const taps = Number(process.argv[3] ?? 20);
const category = process.argv[4] ?? 'hair';
const pair = process.argv[5]?.split(',').map(Number);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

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

/**
 * Starts noting which elements of the canvas and the grid change: their attributes, or their children (a layer's
 * markup). Whatever else changes meanwhile (icons made in a pause) is no part of the edit.
 */
function watchChanges(grid) {
  const changed = new Map();
  const edited = (el) => el.closest(`[data-testid="avatar-canvas"], [data-testid="${grid}"]`);
  const observer = new MutationObserver((records) => {
    for (const m of records) {
      const el = m.target.nodeType === 1 ? m.target : m.target.parentElement;
      if (!edited(el)) continue;
      const kinds = changed.get(el) ?? new Set();
      kinds.add(m.type === 'attributes' ? 'attributes' : 'children');
      changed.set(el, kinds);
    }
  });
  observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
  window.__leastChange = { observer, changed };
}

/** The noted elements' state now: their attributes and, where their children changed, their markup. */
function noteState(key) {
  const { observer, changed } = window.__leastChange;
  observer.disconnect(); // the elements are those the taps so far changed
  window.__leastChange[key] = [...changed].map(([el, kinds]) => ({
    el,
    attributes: new Map([...el.attributes].map((a) => [a.name, a.value])),
    markup: kinds.has('children') ? el.innerHTML : null,
  }));
}

/**
 * Each header click writes the other noted state: only what differs, worked out beforehand, so the click does no
 * reading that would make the browser lay out or serialise.
 */
function replayOnHeaderClicks(headerBottom) {
  const { before, after } = window.__leastChange;
  const steps = (from, to) =>
    to.map(({ el, attributes, markup }, i) => ({
      el,
      set: [...attributes].filter(([name, value]) => from[i].attributes.get(name) !== value),
      remove: [...from[i].attributes.keys()].filter((name) => !attributes.has(name)),
      markup: markup !== from[i].markup ? markup : null,
    }));
  const ways = [steps(before, after), steps(after, before)];
  let next = 0;
  document.addEventListener(
    'click',
    (e) => {
      if (e.clientY > headerBottom) return;
      for (const { el, set, remove, markup } of ways[next]) {
        for (const name of remove) el.removeAttribute(name);
        for (const [name, value] of set) el.setAttribute(name, value);
        if (markup !== null) el.innerHTML = markup;
      }
      next = 1 - next;
    },
    true,
  );
  return ways[0].length;
}

/** An option tap, not timed, and the wait until its change has settled. */
async function settledTap(page, option) {
  await measuredTap(page, `option-${category}-${option}`);
  await sleep(PAUSE_MS + 300);
}

/** The two options to go between, and option A chosen. */
async function startPair(page) {
  const options = pair ?? [await nextOption(page, category, 0), await nextOption(page, category, 1)];
  await settledTap(page, options[0]);
  return options;
}

/** From option A, taps B, A and B, noting every element B's tap changes and its state before and after. */
async function recordAnEdit(page) {
  const [a, b] = await startPair(page);
  await page.evaluate(watchChanges, `grid-${category}`);
  await settledTap(page, b);
  await settledTap(page, a);
  await page.evaluate(noteState, 'before');
  await settledTap(page, b);
  await page.evaluate(noteState, 'after');
  return page.evaluate(replayOnHeaderClicks, FLOOR_POINT.y + 20);
}

const KINDS = {
  'no change': async () => {},
  'one box recoloured': (page) => page.evaluate(addRecolouredBox),
  [`a ${category} tap's DOM changes, by hand`]: recordAnEdit,
};
const OPTION_TAPS = `${category} option taps`;

/** One fresh page of a kind: each tap's input-to-paint. */
const onePage = (browser, kind) =>
  onFreshEditor(browser, dist, 4, async (page) => {
    await openTab(page, CATEGORIES.indexOf(category));
    await sleep(3000); // the pages beside drawn ahead
    if (kind === OPTION_TAPS) {
      const [a, b] = await startPair(page);
      return tapLatencies(page, taps, (k) => `option-${category}-${k % 2 ? a : b}`);
    }
    const replayed = await KINDS[kind](page);
    if (typeof replayed === 'number') console.log(`${kind}: ${replayed} elements written per tap`);
    return tapLatencies(page, taps, () => FLOOR_POINT);
  });

const browser = await launchBrowser();
try {
  const names = [...Object.keys(KINDS), OPTION_TAPS];
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let p = 0; p < pages; p++) {
    for (const name of p % 2 ? [...names].reverse() : names) results[name].push(...(await onePage(browser, name)));
  }
  const floor = summary(results['no change']);
  const rows = names.map((name) => {
    const s = summary(results[name]);
    return [name, results[name].length, round(s.median), round(s.p95), round(s.p95 - floor.p95)];
  });
  console.log(`\nTaps on fresh pages at 4x, the ${category} grid shown, input to next paint (ms)\n`);
  console.log(table([['tap', 'taps', 'p50', 'p95', 'p95 over no change'], ...rows]));
} finally {
  await browser.close();
}
