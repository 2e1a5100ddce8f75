// A finger's sideways drag on a control is the control's: Chrome's history swipe never takes it, so the app's
// "Back to home" comes only from a real back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { swipe } from './app.mjs';
import { browserForFile, openPhone } from './browser.mjs';
import { openByTouch, openOwnColours, reachablePoint } from './layoutReach.mjs';

const browser = browserForFile();
const PHONE = { width: 412, height: 860 };
/** About two thirds of the phone's width, left to right: what Chrome takes for a swipe back from the page. */
const DRAG = 260;

/** Opens the control's place and returns a way to read what the drag did there. */
const PLACES = [
  {
    name: 'the caption size slider',
    testId: 'font-size-slider',
    async open(page) {
      await openByTouch(page, 'female');
      const point = await reachablePoint(page, 'openFont');
      await page.touchscreen.tap(point.x, point.y);
      await page.getByTestId('caption-input').fill('Hi');
      const ok = await reachablePoint(page, 'addText');
      await page.touchscreen.tap(ok.x, ok.y);
      await page.getByTestId('font-size-slider').waitFor();
    },
    from: (box) => ({ x: box.x + 10, y: box.y + box.height / 2 }),
    read: (page) => page.getByTestId('font-size-slider').getAttribute('aria-valuenow'),
  },
  {
    name: 'the shade pad',
    testId: 'color-shade',
    open: (page) => openOwnColours(page, 'female'),
    from: (box) => ({ x: box.x + 4, y: box.y + box.height / 2 }),
    read: (page) => page.getByTestId('color-shade').getAttribute('aria-valuetext'),
  },
  {
    name: 'the pager, on its first page',
    testId: 'option-body-5',
    open: (page) => openByTouch(page, 'female'),
    from: (box) => ({ x: box.x + 4, y: box.y + box.height / 2 }),
    read: async () => null,
  },
];

for (const place of PLACES) {
  test(`a drag to the right on ${place.name} leaves the history alone`, async () => {
    const { context, page, cdp, errors } = await openPhone(browser(), PHONE);
    await place.open(page);
    const before = await place.read(page);
    const length = await page.evaluate(() => history.length);
    const box = await page.getByTestId(place.testId).boundingBox();
    const from = place.from(box);
    assert.ok(await reachablePoint(page, place.testId), `${place.testId} is within a finger's reach`);
    await swipe(cdp, from, { x: Math.min(PHONE.width - 2, from.x + DRAG), y: from.y }, 16);
    // A history swipe would have gone back by now and the app would ask; the drag's own work has shown.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('confirm-dialog').count(), 0, 'no "Back to home" question');
    assert.equal(await page.evaluate(() => history.length), length, 'no history entry came or went');
    assert.equal(await page.getByTestId('editor-female').count(), 1, 'the editor is still open');
    if (before !== null) assert.notEqual(await place.read(page), before, 'the drag moved the control');
    // A real back still asks.
    await page.goBack().catch(() => {});
    await page.getByTestId('confirm-dialog').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
