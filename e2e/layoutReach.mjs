// Reaching controls as a person does: scroll with the wheel until the control is inside the window and nothing
// covers it, then tap its centre by coordinates.
import assert from 'node:assert/strict';
import { openEditor, tapAt, touchDown } from './app.mjs';

/** The control's centre when a tap there lands on it (inside the window, not clipped or covered), else null. */
export async function reachablePoint(page, testId) {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const inside = r.left >= 0 && r.top >= 0 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
    if (!inside || r.width === 0) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && el.contains(hit) ? { x, y } : null;
  }, testId);
}

async function centreOf(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Wheels over `scroller` (a test id, or a point) towards `target` until a tap on the target would land on it, then taps.
 * `axis` is 'y' for the grids and lists, 'x' for the tab strip.
 */
export async function scrollToAndTap(page, target, scroller, axis = 'y') {
  // A person who scrolls past the control comes back by less: the step halves on every change of direction.
  let size = 200;
  let last = null;
  for (let step = 0; step < 40; step++) {
    const point = await reachablePoint(page, target);
    if (point) {
      await tapAt(page, point);
      return point;
    }
    const from = typeof scroller === 'string' ? await centreOf(page, scroller) : scroller;
    const to = await centreOf(page, target);
    const ahead = axis === 'y' ? to.y > from.y : to.x > from.x;
    if (last !== null && last !== ahead) size = Math.max(30, size / 2);
    last = ahead;
    const delta = ahead ? size : -size;
    await page.mouse.move(from.x, from.y);
    await page.mouse.wheel(axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
    await page.waitForTimeout(20);
  }
  assert.fail(`${target} never came within reach by scrolling ${scroller}`);
}

/** Taps a control once it has come to rest within reach (a pager page slides in first). */
export async function tapWhenReachable(page, testId) {
  let last = null;
  for (let tries = 0; tries < 50; tries++) {
    const point = await reachablePoint(page, testId);
    if (point && last && point.x === last.x && point.y === last.y) return tapAt(page, point);
    last = point;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} never came to rest within reach`);
}

/** Taps a control that must already be within reach, without scrolling. */
export async function tapInReach(page, testId) {
  const point = await reachablePoint(page, testId);
  assert.ok(point, `${testId} is inside the window and uncovered`);
  await tapAt(page, point);
}

/** The boxes of the header, the two areas and the window, rounded to whole pixels. */
export async function editorBoxes(page) {
  return page.evaluate(() => {
    const box = (id) => {
      const r = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      return { x: Math.round(r.left), y: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
    };
    return {
      upper: box('upper-area'),
      lower: box('lower-area'),
      canvas: box('avatar-canvas'),
      window: { width: innerWidth, height: innerHeight },
      scrollHeight: document.scrollingElement.scrollHeight,
    };
  });
}

/**
 * Header, upper and lower area fill the window: stacked two thirds to one third, or side by side at full height
 * (centred between thin margins on a very wide window).
 */
export function assertFillsWindow(boxes, label) {
  const { upper, lower, canvas, window: win, scrollHeight } = boxes;
  assert.equal(scrollHeight, win.height, `${label}: the page is no taller than the window`);
  assert.deepEqual(canvas, upper, `${label}: the canvas fills the upper area`);
  assert.equal(lower.y + lower.height, win.height, `${label}: the lower area ends at the window's bottom`);
  if (lower.x === 0) {
    assert.equal(upper.width, win.width, label);
    assert.equal(lower.width, win.width, label);
    assert.equal(upper.y + upper.height, lower.y, `${label}: lower area right below the upper`);
    assert.ok(Math.abs(upper.height - 2 * lower.height) <= 2, `${label}: two thirds above, one third below`);
  } else {
    assert.equal(upper.x + upper.width, lower.x, `${label}: panels right beside the canvas`);
    // A very wide window centres the pair, with thin margins of page at both sides.
    const right = win.width - (lower.x + lower.width);
    assert.ok(Math.abs(right - upper.x) <= 1 && upper.x <= 0.05 * win.width, `${label}: margins ${upper.x}, ${right}`);
    assert.equal(upper.height, lower.height, label);
    assert.ok(upper.width >= lower.width, `${label}: the canvas keeps the larger share`);
  }
}

/** Opens a gender's editor by a finger's tap on home's button (the page needs a touch screen). */
export async function openByTouch(page, gender) {
  const point = await reachablePoint(page, gender === 'male' ? 'randomActive' : 'randomActive2');
  assert.ok(point, 'the gender button is within reach');
  await page.touchscreen.tap(point.x, point.y);
  await page.getByTestId(`editor-${gender}`).waitFor();
}

/** Opens the gender's editor and the palette's own colours, as a person does: the palette button, then the face tab. */
export async function openOwnColours(page, gender) {
  await openEditor(page, gender);
  await touchDown(page, 'openColor');
  await page.getByTestId('scheme-0').waitFor();
  await tapInReach(page, 'palette-own');
  await page.getByTestId('own-colors').waitFor();
}
