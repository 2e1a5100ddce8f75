// The part pager under a finger: each swipe moves one page its own way, the page it brings is drawn as it comes
// in, and it answers taps as soon as it is at rest.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openPhone } from './browser.mjs';
import { CATEGORIES, readAvatar, selectedTab } from './app.mjs';
import { openByTouch, reachablePoint, scrollToAndTap } from './layoutReach.mjs';

const browser = browserForFile();
const TIMEOUT = { timeout: 60_000 };

/** A finger's horizontal swipe across a category's grid, from one fraction of its width to another. */
async function swipeGrid(page, cdp, category, from, to) {
  const grid = await page.getByTestId(`grid-${category}`).boundingBox({ timeout: 2_000 });
  const y = grid.y + 40;
  const x = (f) => grid.x + grid.width * f;
  const steps = 8;
  const at = (k) => [{ x: x(from) + ((x(to) - x(from)) * k) / steps, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits, frame by frame, until the category's grid has stopped moving where the pager shows it. */
const atRest = (page, category) =>
  page.waitForFunction(
    (id) => {
      const left = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
      const still = left !== undefined && left === globalThis.__lastLeft && Math.abs(left) < 1;
      globalThis.__lastLeft = left;
      return still;
    },
    `grid-${category}`,
    { timeout: 5_000, polling: 'raf' },
  );

for (const [width, height] of [
  [320, 568],
  [412, 860],
]) {
  test(`${width}x${height}: swipe after swipe, each moves one page the way the finger went`, TIMEOUT, async () => {
    const { context, page, cdp, errors } = await openPhone(browser(), { width, height });
    try {
      await openByTouch(page, 'female');
      await atRest(page, CATEGORIES[0]);
      let shown = 0;
      for (const way of ['left', 'left', 'right', 'left', 'left', 'right', 'right']) {
        await swipeGrid(page, cdp, CATEGORIES[shown], ...(way === 'left' ? [0.8, 0.2] : [0.2, 0.8]));
        shown += way === 'left' ? 1 : -1;
        await atRest(page, CATEGORIES[shown]);
        assert.equal(await selectedTab(page), `tab-${shown}`, `after a swipe ${way}, ${CATEGORIES[shown]} is shown`);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

/** Waits until the category's grid is within a couple of pixels of its place: still to a person's eye. */
const looksStill = (page, category) =>
  page.waitForFunction(
    (id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? 99) <= 2,
    `grid-${category}`,
    { timeout: 5_000, polling: 'raf' },
  );

test('320x568: the page a swipe brings takes a tap the moment it looks still', TIMEOUT, async () => {
  const { context, page, cdp, errors } = await openPhone(browser(), { width: 320, height: 568 });
  try {
    await openByTouch(page, 'male');
    await atRest(page, CATEGORIES[0]);
    const before = await readAvatar(page, 'male');
    // The next page drawn ahead, so that what is timed is the landing alone.
    await page.getByTestId(`grid-${CATEGORIES[1]}`).waitFor({ state: 'attached', timeout: 10_000 });
    await swipeGrid(page, cdp, CATEGORIES[0], 0.8, 0.2);
    await looksStill(page, CATEGORIES[1]);
    assert.equal(await selectedTab(page), 'tab-1', 'the tab strip marks the page shown');
    // The second grid is a toggle: a tap on the option the random look already shows would clear it. Both
    // options sit in the middle columns: a page that looks still may be a pixel or two from its place, and a cell
    // at the edge then lies that much outside the window.
    const option = before.parts[CATEGORIES[1]] === 2 ? 1 : 2;
    const cellId = `option-${CATEGORIES[1]}-${option}`;
    const point = await reachablePoint(page, cellId);
    assert.ok(point, 'a cell of the page shown can be tapped');
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"][aria-checked="true"]`), cellId, {
      timeout: 2_000,
    });
    const after = await readAvatar(page, 'male');
    assert.equal(after.parts[CATEGORIES[1]], option);
    assert.notEqual(before.parts[CATEGORIES[1]], option);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('412x860: a swipe right after the editor opens brings in a drawn page, not a blank one', TIMEOUT, async () => {
  const { context, page, cdp, errors } = await openPhone(browser(), { width: 412, height: 860 });
  try {
    await openByTouch(page, 'female');
    const grid = await page.getByTestId(`grid-${CATEGORIES[0]}`).boundingBox({ timeout: 5_000 });
    const y = grid.y + 40;
    const x = (f) => grid.x + grid.width * f;
    // The finger goes down at once and drags slowly: the next page's grid must come while it is still down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(0.9), y }] });
    for (let k = 1; k <= 12; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(0.9 - k * 0.03), y }] });
      await page.waitForTimeout(60);
    }
    const next = await page.evaluate(
      (id) => document.querySelectorAll(`[data-testid="${id}"] [data-testid^="option-"]`).length,
      `grid-${CATEGORIES[1]}`,
    );
    // A quick flick to finish: the slow drag alone is under the pager's speed for a page change, and lands
    // either way depending on how the browser spaced its moves.
    for (const f of [0.4, 0.25, 0.1])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(f), y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    assert.ok(next >= 10, `the page sliding in shows its options (${next} cells drawn)`);
    await atRest(page, CATEGORIES[1]);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/**
 * From a tap on a tab until both have settled, frame by frame: how far the tab's grid lies from its place, and
 * where the tab strip has scrolled to.
 */
async function framesAfterTabTap(page, tab) {
  const point = await reachablePoint(page, `tab-${tab}`);
  assert.ok(point, `tab ${tab} can be tapped`);
  await page.evaluate((category) => {
    const grid = document.querySelector(`[data-testid="grid-${category}"]`).parentElement;
    const strip = document.querySelector('[data-testid="tab-strip"]');
    const frames = (globalThis.__tabFrames = []);
    const record = () => {
      frames.push({ left: grid.getBoundingClientRect().left, scroll: strip.scrollLeft });
      if (frames.length < 60) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, CATEGORIES[tab]);
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(() => globalThis.__tabFrames.length >= 60, null, { timeout: 5_000 });
  return page.evaluate(() => globalThis.__tabFrames);
}

/** The values a move passed through on its way: neither where it began nor where it ended. */
const between = (values) => {
  const [first, last] = [values[0], values.at(-1)];
  return values.filter((v) => Math.abs(v - first) > 1 && Math.abs(v - last) > 1);
};

for (const [motion, glides] of [
  ['no-preference', true],
  ['reduce', false],
]) {
  test(
    `412x860, reduced motion ${motion}: a tapped tab's page and the strip ${glides ? 'glide' : 'jump'} there`,
    TIMEOUT,
    async () => {
      const { context, page, errors } = await openPhone(browser(), { width: 412, height: 860 });
      try {
        await page.emulateMedia({ reducedMotion: motion });
        await openByTouch(page, 'female');
        await atRest(page, CATEGORIES[0]);
        const tab = 6;
        await page.getByTestId(`grid-${CATEGORIES[tab]}`).waitFor({ state: 'attached', timeout: 10_000 });
        const frames = await framesAfterTabTap(page, tab);
        assert.equal(await selectedTab(page), `tab-${tab}`);
        assert.ok(Math.abs(frames.at(-1).left) < 1, `the page of tab ${tab} ends in place`);
        assert.ok(frames.at(-1).scroll > frames[0].scroll, 'the strip scrolls on to keep the chosen tab in view');
        const moving = { page: between(frames.map((f) => f.left)), strip: between(frames.map((f) => f.scroll)) };
        for (const [what, midway] of Object.entries(moving)) {
          if (glides) assert.ok(midway.length > 2, `the ${what} glides: ${midway.length} frames on the way`);
          else assert.deepEqual(midway, [], `the ${what} jumps, with no frame on the way`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
}

/** Where a category's page shows: its grid's left edge, whether it is seen whole, and what moves it still. */
const pageState = (page, category) =>
  page.evaluate((id) => {
    const grid = document.querySelector(`[data-testid="${id}"]`);
    let opacity = 1;
    for (let e = grid; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return {
      left: grid.getBoundingClientRect().left,
      opacity,
      inert: Boolean(grid.closest('[inert]')),
      moving: document.getAnimations().filter((a) => a.playState === 'running').length,
    };
  }, `grid-${category}`);

test(
  '412x860: the farthest tab, tapped either way, lands its own page in place, whole and taking taps',
  TIMEOUT,
  async () => {
    const { context, page, errors } = await openPhone(browser(), { width: 412, height: 860 });
    try {
      await openByTouch(page, 'female');
      await atRest(page, CATEGORIES[0]);
      const last = CATEGORIES.length - 1;
      for (const tab of [last, 0]) {
        const category = CATEGORIES[tab];
        await page.getByTestId(`grid-${category}`).waitFor({ state: 'attached', timeout: 10_000 });
        await scrollToAndTap(page, `tab-${tab}`, 'tab-strip', 'x');
        await atRest(page, category);
        await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'), null, {
          timeout: 5_000,
        });
        assert.equal(await selectedTab(page), `tab-${tab}`);
        assert.deepEqual(await pageState(page, category), { left: 0, opacity: 1, inert: false, moving: 0 });
        // A cell of the page shown takes a tap where it is drawn.
        const cellId = `option-${category}-3`;
        const point = await reachablePoint(page, cellId);
        assert.ok(point, `a cell of ${category} is within reach`);
        const before = await page.getByTestId(cellId).getAttribute('aria-checked');
        await page.touchscreen.tap(point.x, point.y);
        await page.waitForFunction(
          ([id, was]) => document.querySelector(`[data-testid="${id}"]`).getAttribute('aria-checked') !== was,
          [cellId, before],
          { timeout: 2_000 },
        );
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
);

test('412x860: a swipe that starts while a tapped page still glides in follows the finger', TIMEOUT, async () => {
  const { context, page, cdp, errors } = await openPhone(browser(), { width: 412, height: 860 });
  try {
    await openByTouch(page, 'female');
    await atRest(page, CATEGORIES[0]);
    await page.getByTestId(`grid-${CATEGORIES[1]}`).waitFor({ state: 'attached', timeout: 10_000 });
    // The browser's animations at a tenth of their pace, so the tapped page is surely still on its way.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const point = await reachablePoint(page, 'tab-1');
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForFunction(() => document.getAnimations().some((a) => a.playState === 'running'), null, {
      timeout: 2_000,
    });
    const grid = await page.getByTestId(`grid-${CATEGORIES[1]}`).boundingBox();
    const y = grid.y + 40;
    const start = 300;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
    const offsets = [];
    for (const dx of [-20, -40, -60, -80, -100]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start + dx, y }] });
      await page.waitForTimeout(30);
      offsets.push({ finger: dx, page: Math.round((await pageState(page, CATEGORIES[1])).left) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // The page moves with the finger from the move the pager takes the drag on (past its dead zone), at most a
    // step of the finger behind; a page still gliding in on its own would lie a good part of a page off.
    const moved = offsets.filter((o) => o.page !== 0);
    assert.ok(moved.length >= 3, `the page follows the drag: ${JSON.stringify(offsets)}`);
    const lag = (o) => o.page - o.finger;
    assert.ok(
      moved.every((o) => lag(o) >= -2 && lag(o) <= 42),
      `the page under the finger: ${JSON.stringify(offsets)}`,
    );
    await atRest(page, CATEGORIES[2]);
    assert.equal(await selectedTab(page), 'tab-2');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
