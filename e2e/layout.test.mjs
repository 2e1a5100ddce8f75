// Reach at real window sizes: every option, scheme and font can be scrolled into view with the wheel and tapped
// by its coordinates; the editor follows the window when it changes size.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserForFile, openApp } from './browser.mjs';
import { CATEGORIES, readAvatar } from './app.mjs';
import { assertFillsWindow, editorBoxes, reachablePoint, scrollToAndTap, tapInReach } from './layoutReach.mjs';

const browser = browserForFile();

const SIZES = [
  [320, 568, 'female'],
  [360, 740, 'male'],
  [390, 844, 'female'],
  [412, 860, 'male'],
  [860, 412, 'female'],
  [820, 1180, 'male'],
  [1440, 900, 'female'],
  [1920, 1080, 'male'],
];

const TOGGLES = new Set(['hair', 'mark', 'glass', 'accessories1', 'accessories2']);

async function openByTap(page, gender) {
  await tapInReach(page, gender === 'male' ? 'randomActive' : 'randomActive2');
  await page.getByTestId('avatar-canvas').waitFor();
}

const stripPoint = async (page) => {
  const box = await page.getByTestId('tab-strip').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The pager has finished sliding: the category's grid lines up with the lower area. */
const pageSettled = (page, category) =>
  page.waitForFunction((c) => {
    const grid = document.querySelector(`[data-testid="grid-${c}"]`)?.getBoundingClientRect();
    const lower = document.querySelector('[data-testid="lower-area"]').getBoundingClientRect();
    return grid && Math.abs(grid.left - lower.left) < 1;
  }, category);

/**
 * The canvas's controls a person cannot see but could still reach: in the tab order and read out, yet off the
 * window or under something else at their middle.
 */
const reachableUnseen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="upper-area"] [tabindex="0"]')]
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length)
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return true;
        const hit = document.elementFromPoint(x, y);
        return !(hit && el.contains(hit));
      })
      .map((el) => el.dataset.testid),
  );

const lowerBottomIs = (page, bottom) =>
  page.waitForFunction(
    (b) => Math.round(document.querySelector('[data-testid="lower-area"]').getBoundingClientRect().bottom) === b,
    bottom,
    { timeout: 5_000 },
  );

/**
 * Types in the caption field and shortens the window to `height` as a keyboard would: the canvas keeps its size
 * and place while the field has the focus. Returns the canvas's box.
 */
async function shortenWhileTyping(page, height) {
  await tapInReach(page, 'caption-input');
  const canvasBefore = (await editorBoxes(page)).canvas;
  const { width } = page.viewportSize();
  await page.setViewportSize({ width, height });
  await lowerBottomIs(page, height);
  assert.deepEqual((await editorBoxes(page)).canvas, canvasBefore, 'the keyboard leaves the canvas alone');
  return canvasBefore;
}

async function addCaption(page, text) {
  await tapInReach(page, 'openFont');
  await tapInReach(page, 'caption-input');
  await page.keyboard.type(text);
  await tapInReach(page, 'addText');
  await page.getByTestId('caption-style').waitFor();
}

// Sizes run side by side, each in its own browser context: most of a run is waiting for pager slides.
describe('every control within reach', { concurrency: 4 }, () => {
  for (const [width, height, gender] of SIZES) {
    test(`${width}x${height} (${gender}): the last option of every grid, scheme 24 and font 8 by wheel and tap`, async () => {
      const { page, errors, context } = await openApp(browser(), { width, height });
      await openByTap(page, gender);
      assertFillsWindow(await editorBoxes(page), `${width}x${height}`);
      for (const [i, category] of CATEGORIES.entries()) {
        await scrollToAndTap(page, `tab-${i}`, await stripPoint(page), 'x');
        await pageSettled(page, category);
        const before = (await readAvatar(page, gender)).parts[category] === 19;
        await scrollToAndTap(page, `option-${category}-19`, `grid-${category}`);
        const after = (await readAvatar(page, gender)).parts[category] === 19;
        assert.equal(after, TOGGLES.has(category) ? !before : true, `${category} option 20 answered the tap`);
      }
      await tapInReach(page, 'openColor');
      await scrollToAndTap(page, 'scheme-23', 'color-palette');
      assert.equal(await page.getByTestId('scheme-23').getAttribute('aria-checked'), 'true');
      await addCaption(page, 'Hi');
      await scrollToAndTap(page, 'font-7', 'font-list');
      assert.equal((await readAvatar(page, gender)).caption.font, 7);
      assertFillsWindow(await editorBoxes(page), `${width}x${height} in caption mode`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('the editor follows the window: 412x860, 1440x900, 860x412, back to 412x860, keeping record, caption and mode', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await openByTap(page, 'female');
  await addCaption(page, 'Resize me');
  const kept = async () => {
    const { parts, offsets, colors, caption, editor } = await readAvatar(page, 'female');
    return { record: { parts, offsets, colors }, caption: caption.text, captionMode: editor.captionMode };
  };
  const before = await kept();
  for (const [w, h] of [
    [1440, 900],
    [860, 412],
    [412, 860],
  ]) {
    await page.setViewportSize({ width: w, height: h });
    await page.waitForFunction(
      ([ww, hh]) => {
        const r = document.querySelector('[data-testid="lower-area"]').getBoundingClientRect();
        return Math.round(r.right) === ww && Math.round(r.bottom) === hh;
      },
      [w, h],
    );
    assertFillsWindow(await editorBoxes(page), `${w}x${h}`);
    assert.deepEqual(await kept(), before, `${w}x${h}: record, caption and caption mode survive`);
    await page.getByTestId('caption-style').waitFor();
    // Every overlay button of the caption mode stays within reach.
    for (const id of [
      'openColor',
      'openFont',
      'changeLeft',
      'changeRight',
      'changeUp',
      'changeDown',
      'editFontView',
      'changeFontView',
    ]) {
      await page.waitForFunction((i) => document.querySelector(`[data-testid="${i}"]`), id);
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(
        box.x >= 0 && box.y >= 0 && box.x + box.width <= w && box.y + box.height <= h,
        `${w}x${h}: ${id} inside`,
      );
    }
  }
  // A keyboard that shrinks the window while the caption is typed (browsers that resize the page for it) neither
  // shrinks nor moves the canvas, and the field stays in sight above it.
  await tapInReach(page, 'editFontView');
  const canvasBefore = await shortenWhileTyping(page, 560);
  assert.ok(await reachablePoint(page, 'caption-input'), 'the caption field stays in sight');
  await page.keyboard.type('!');
  await page.setViewportSize({ width: 412, height: 860 });
  await lowerBottomIs(page, 860);
  assert.deepEqual((await editorBoxes(page)).canvas, canvasBefore);
  await tapInReach(page, 'addText');
  assert.equal((await kept()).caption, 'Resize me!');

  // Still a working editor after the round trip: the colour button answers a tap at its new place.
  await tapInReach(page, 'openColor');
  await scrollToAndTap(page, 'scheme-23', 'color-palette');
  assert.equal(await page.getByTestId('scheme-23').getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [width, height, keyboard, field] of [
  [412, 860, 300, 'caption-input'],
  [320, 568, 250, 'caption-input'],
  [412, 860, 300, 'color-hex'],
]) {
  test(`${width}x${height}, a keyboard of ${keyboard} up for ${field}: what the panels cover is out of reach until it goes`, async () => {
    const { page, errors, context } = await openApp(browser(), { width, height });
    try {
      await openByTap(page, 'female');
      if (field === 'caption-input') {
        // Editing a caption shows the most buttons on the canvas.
        await addCaption(page, 'Keyboard');
        await tapInReach(page, 'editFontView');
      } else {
        await tapInReach(page, 'openColor');
        await tapInReach(page, 'palette-own');
      }
      await tapInReach(page, field);
      assert.deepEqual(await reachableUnseen(page), [], 'before the keyboard, every control is in sight');
      await page.setViewportSize({ width, height: height - keyboard });
      await lowerBottomIs(page, height - keyboard);
      assert.ok(await reachablePoint(page, field), 'the field stays in sight');
      // The caption button alone stays in reach: the focus comes back to it when the caption mode ends.
      assert.deepEqual(
        (await reachableUnseen(page)).filter((id) => id !== 'openFont'),
        [],
        'no control under the panels or below the window is in the tab order or read out',
      );
      assert.equal(await page.getByTestId('export-options').getAttribute('aria-hidden'), 'true');
      await page.setViewportSize({ width, height });
      await lowerBottomIs(page, height);
      assert.deepEqual(await reachableUnseen(page), [], 'with the keyboard gone, nothing is left unseen');
      assert.equal(await page.getByTestId('export-options').getAttribute('aria-hidden'), null);
      assert.ok(await reachablePoint(page, 'export-options'), 'the export choices take a tap again');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('412x860: a window shortened while the caption is typed is followed again once the caption is entered', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  try {
    await openByTap(page, 'male');
    await tapInReach(page, 'openFont');
    await shortenWhileTyping(page, 560);
    await page.keyboard.type('Short');
    await page.keyboard.press('Enter');
    await page.getByTestId('caption-style').waitFor();
    // No keyboard event comes in a browser: the editor lets go of the held size once no field has the focus.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="upper-area"]').getBoundingClientRect().height < 400,
      null,
      { timeout: 3_000 },
    );
    assertFillsWindow(await editorBoxes(page), '412x560 after the caption');
    assert.deepEqual(await reachableUnseen(page), [], 'nothing of the canvas is left under the panels');
    assert.equal((await readAvatar(page, 'male')).caption.text, 'Short');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
