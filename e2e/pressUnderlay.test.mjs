// The white press underlay of the option and scheme cells, by finger and by key: shown while the cell is held,
// gone when it is let go, and the cell then shows its own mark (the underlay is written outside React, so
// nothing may leave it behind).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, browserForFile } from './browser.mjs';
import { readAvatar } from './app.mjs';

const browser = browserForFile();
const TIMEOUT = { timeout: 60_000 };
/**
 * These strings are compared exactly with computed styles, so they must keep the browser's own
 * spelling, spaces included. The alpha of 0.9 is what tells a held cell from a resting one, which
 * is opaque white.
 */
const UNDERLAY = 'rgba(255, 255, 255, 0.9)';
const CHOSEN_OPTION = 'rgb(204, 204, 204)';
const PLAIN = 'rgb(255, 255, 255)';

/**
 * Opens the female avatar's editor in a fresh touch context. The caller owns that context and has
 * to close it.
 */
async function touchEditor(size) {
  const context = await browser().newContext({
    viewport: size,
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are attached before the page loads, so uncaught exceptions and console errors
  // during start-up also end up in the list each test expects to be empty.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(baseUrl());
  await page.getByTestId('randomActive2').click();
  await page.getByTestId('avatar-canvas').waitFor();
  const cdp = await context.newCDPSession(page);
  return { context, page, errors, cdp };
}

/** The cell's centre, where a finger touches it and nothing else (inside the window, uncovered). */
async function reach(page, testId) {
  // Polls until the cell is laid out, inside the window and on top at its centre. The top edge
  // needs no test of its own: a centre above the window hits no element, and contains then answers
  // false.
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const r = el?.getBoundingClientRect();
      if (!r || r.width === 0 || r.bottom > innerHeight || r.right > innerWidth || r.left < 0) return false;
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    },
    testId,
    { timeout: 10_000 },
  );
  // Measured only after the wait, when the cell has come to where a finger can reach it.
  const box = await page.getByTestId(testId).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What the cell shows: its background and its face's opacity. */
const look = (page, testId) =>
  page
    .getByTestId(testId)
    .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.firstElementChild).opacity]);

/**
 * The point is ignored for touchEnd, which must report no finger left on the screen.
 */
const touch = (cdp, type, point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] });

for (const size of [
  { width: 412, height: 860 },
  { width: 320, height: 568 },
]) {
  test(
    `a held option cell shows the underlay, and its mark once let go (${size.width} x ${size.height})`,
    TIMEOUT,
    async () => {
      const { context, page, errors, cdp } = await touchEditor(size);
      const before = (await readAvatar(page, 'female')).parts.body;
      // Picks a cell that is not chosen yet: 0 when the look wears 1, otherwise 1. On a cell
      // already chosen, the later wait for aria-checked would pass before the release had done
      // anything.
      const target = before === 1 ? 'option-body-0' : 'option-body-1';
      const point = await reach(page, target);
      await touch(cdp, 'touchStart', point);
      // The styles are read once with no retry, so the pressed attribute is waited for first.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`).hasAttribute('data-fw-pressed'),
        target,
      );
      assert.deepEqual(await look(page, target), [UNDERLAY, '0.85'], 'held: the underlay through the dimmed face');
      await touch(cdp, 'touchEnd', point);
      // The choice is made on release, so the mark is awaited only after the finger has lifted.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`).getAttribute('aria-checked') === 'true',
        target,
      );
      assert.deepEqual(await look(page, target), [CHOSEN_OPTION, '1'], 'let go: the chosen grey, no underlay');
      assert.deepEqual(await look(page, `option-body-${before}`), [PLAIN, '1'], 'the cell that lost the mark is plain');

      // A finger that slides off the cell (a scroll) takes the underlay away and chooses nothing.
      const other = 'option-body-2';
      const start = await reach(page, other);
      await touch(cdp, 'touchStart', start);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`).hasAttribute('data-fw-pressed'),
        other,
      );
      // Six moves of 20 pixels take the finger 120 pixels up from where it touched.
      for (let k = 1; k <= 6; k++) await touch(cdp, 'touchMove', { x: start.x, y: start.y - 20 * k });
      await touch(cdp, 'touchEnd', start);
      // A choice that must not happen gives no signal to wait for, so a fixed pause leaves a late
      // one time to show.
      await page.waitForTimeout(300);
      assert.deepEqual(await look(page, other), [PLAIN, '1'], 'slid off: plain again');
      // The number at the end of the test id is the option's value: 'option-body-1' gives 1, the
      // choice made before the slide.
      assert.equal((await readAvatar(page, 'female')).parts.body, Number(target.split('-')[2]));
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

test(
  'a scheme cell held by finger and an option cell held by Enter show the underlay until let go',
  TIMEOUT,
  async () => {
    const { context, page, errors, cdp } = await touchEditor({ width: 412, height: 860 });
    // Enter on the grid's stop: pressed while the key is down, chosen when it comes up.
    await page.getByTestId('option-body-3').focus();
    await page.keyboard.down('Enter');
    // Read straight after the key goes down, without waiting for the pressed attribute, so the
    // underlay has to be there by then.
    assert.equal(await look(page, 'option-body-3').then((l) => l[0]), UNDERLAY);
    await page.keyboard.up('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="option-body-3"]').getAttribute('aria-checked') === 'true',
    );
    assert.deepEqual(await look(page, 'option-body-3'), [CHOSEN_OPTION, '1']);

    const open = await reach(page, 'openColor');
    await page.touchscreen.tap(open.x, open.y);
    // Avoids the scheme already worn, for the same reason as with the options: its mark would be
    // there before the press.
    const scheme = (await readAvatar(page, 'female')).scheme === 4 ? 'scheme-5' : 'scheme-4';
    // Also serves as the wait for the palette, since the tap just above has only asked for it to
    // open.
    const point = await reach(page, scheme);
    await touch(cdp, 'touchStart', point);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`).hasAttribute('data-fw-pressed'),
      scheme,
    );
    assert.deepEqual(await look(page, scheme), [UNDERLAY, '0.85']);
    await touch(cdp, 'touchEnd', point);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`).getAttribute('aria-checked') === 'true',
      scheme,
    );
    // A chosen scheme cell has a black ground where a chosen option has a grey one, so the
    // options' constant does not fit here.
    assert.deepEqual(await look(page, scheme), ['rgb(0, 0, 0)', '1'], 'the worn scheme is black again');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

test(
  'the first press of a cell adds no style to the page: that would rebuild every style rule in the tap',
  TIMEOUT,
  async () => {
    const { context, page, errors, cdp } = await touchEditor({ width: 412, height: 860 });
    // Set up after the editor has loaded and before the first press, so styles that came with the
    // page are not counted. It watches the direct children of the head and counts added style and
    // link elements.
    await page.evaluate(() => {
      window.__stylesAdded = 0;
      new MutationObserver((list) => {
        for (const m of list)
          for (const n of m.addedNodes) if (n.nodeName === 'STYLE' || n.nodeName === 'LINK') window.__stylesAdded++;
      }).observe(document.head, { childList: true });
    });
    const before = (await readAvatar(page, 'female')).parts.body;
    const target = before === 1 ? 'option-body-0' : 'option-body-1';
    const point = await reach(page, target);
    await touch(cdp, 'touchStart', point);
    await touch(cdp, 'touchEnd', point);
    // Waiting for the mark brings the whole tap into the count, from the press to the redraw that
    // follows the choice.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`).getAttribute('aria-checked') === 'true',
      target,
    );
    assert.equal(await page.evaluate(() => window.__stylesAdded), 0);
    assert.deepEqual(errors, []);
    await context.close();
  },
);
