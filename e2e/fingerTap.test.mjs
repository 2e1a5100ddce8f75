// A finger's tap on a choice cell acts once, as the finger lifts: no click and no compatibility mouse events come
// after it, and what is not a tap (a finger that slides, a second finger) chooses nothing new.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openPhone } from './browser.mjs';
import { CATEGORIES, readAvatar, selectedTab } from './app.mjs';
import { openByTouch, reachablePoint, tapWhenReachable } from './layoutReach.mjs';

const browser = browserForFile();
const TIMEOUT = { timeout: 60_000 };
/** A category whose chosen option a tap takes off again: a tap acted on twice would leave it as it was. */
const TOGGLED = 'hair';

const touch = (cdp, type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

/** The mouse and click events the page has had since the last call. */
const mouseEvents = (page) => page.evaluate(() => globalThis.__mouseEvents.splice(0));

async function touchEditor(width, height) {
  const app = await openPhone(browser(), { width, height });
  await openByTouch(app.page, 'male');
  await app.page.evaluate(() => {
    globalThis.__mouseEvents = [];
    for (const type of ['mousedown', 'mouseup', 'click'])
      addEventListener(
        type,
        (e) => globalThis.__mouseEvents.push(`${type} on ${e.target.closest('[data-testid]')?.dataset.testid}`),
        true,
      );
  });
  return app;
}

/** A finger on the cell's centre, held for a person's tap, then lifted. */
async function fingerTap(page, cdp, testId) {
  const point = await reachablePoint(page, testId);
  assert.ok(point, `${testId} is within reach`);
  await touch(cdp, 'touchStart', [point]);
  await page.waitForTimeout(90);
  await touch(cdp, 'touchEnd', []);
}

for (const [width, height] of [
  [320, 568],
  [412, 860],
]) {
  test(`${width}x${height}: a finger's tap chooses as it lifts, once, with no click after it`, TIMEOUT, async () => {
    const { context, page, cdp, errors } = await touchEditor(width, height);
    try {
      await tapWhenReachable(page, `tab-${CATEGORIES.indexOf(TOGGLED)}`);
      await page.getByTestId(`option-${TOGGLED}-2`).waitFor();
      await page.waitForTimeout(500);
      await mouseEvents(page);
      const cell = `option-${TOGGLED}-2`;
      const states = [];
      for (let k = 0; k < 3; k++) {
        await fingerTap(page, cdp, cell);
        // Read at once: the change is made while the lift is handled, not in a later click.
        states.push((await readAvatar(page, 'male')).parts[TOGGLED]);
      }
      const first = states[0];
      assert.ok(first === 2 || first === null, `the first tap chose or cleared the option (${first})`);
      assert.deepEqual(states, [first, first === 2 ? null : 2, first], 'each tap toggles the option once');
      await page.waitForTimeout(400);
      assert.deepEqual(await mouseEvents(page), [], 'no mouse events or click follow a finger tap');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test("320x568: a finger's tap on a tab shows its page as it lifts, with no click after it", TIMEOUT, async () => {
  const { context, page, cdp, errors } = await touchEditor(320, 568);
  try {
    await page.getByTestId(`grid-${CATEGORIES[0]}`).waitFor();
    await page.waitForTimeout(500);
    await mouseEvents(page);
    for (const tab of [2, 1, 3]) {
      await fingerTap(page, cdp, `tab-${tab}`);
      assert.equal(await selectedTab(page), `tab-${tab}`, 'the tab is marked as the finger lifts');
      await page.waitForTimeout(600);
    }
    assert.deepEqual(await mouseEvents(page), [], 'no mouse events or click follow a finger tap');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('412x860: a second finger, or a finger that slides on a cell, chooses nothing', TIMEOUT, async () => {
  const { context, page, cdp, errors } = await touchEditor(412, 860);
  try {
    const before = (await readAvatar(page, 'male')).parts.body;
    const [a, b] = before === 4 ? ['option-body-5', 'option-body-6'] : ['option-body-4', 'option-body-6'];
    const [pa, pb] = [await reachablePoint(page, a), await reachablePoint(page, b)];
    // Two fingers land on two cells and lift together: a pinch's start, not a tap.
    await touch(cdp, 'touchStart', [pa, pb]);
    await page.waitForTimeout(90);
    await touch(cdp, 'touchEnd', []);
    await page.waitForTimeout(400);
    assert.equal((await readAvatar(page, 'male')).parts.body, before, 'two fingers');
    // One finger lands and slides sideways inside its cell: the start of a swipe, which the pager takes back.
    await touch(cdp, 'touchStart', [pa]);
    for (let k = 1; k <= 4; k++) await touch(cdp, 'touchMove', [{ x: pa.x + 5 * k, y: pa.y }]);
    await touch(cdp, 'touchEnd', []);
    await page.waitForTimeout(800);
    assert.equal((await readAvatar(page, 'male')).parts.body, before, 'a slide');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
