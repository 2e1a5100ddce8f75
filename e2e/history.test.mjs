// Undo, redo and shuffle as a person reaches them: taps at the buttons' places, the keyboard, a slider drag.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openApp } from './browser.mjs';
import { drawnGroups, openEditor, readAvatar, tapAt } from './app.mjs';

const browser = browserForFile();

/** The control's centre once it has stopped moving, after checking that a finger can reach it in the window. */
async function reachable(page, testId) {
  // Null and undefined stringify differently, so the loop runs at least once. It ends when two
  // readings 100 ms apart agree; a hidden control reads null twice and then fails the assertion
  // below.
  let box = null;
  for (let last = undefined; JSON.stringify(box) !== JSON.stringify(last); await page.waitForTimeout(100)) {
    last = box;
    box = await page.getByTestId(testId).boundingBox();
  }
  const { width, height } = page.viewportSize();
  // The whole box has to fit in the window, not just its centre; touching an edge is allowed.
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${testId} is on screen`,
  );
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
const tap = async (page, testId) => tapAt(page, await reachable(page, testId));
/**
 * A missing attribute counts as enabled.
 */
const disabled = async (page, testId) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
/** The avatar as undo sees it: the record and the caption. */
const look = async (page, gender) => {
  // The record is kept apart from the caption so that the shuffle check can expect one to change
  // and the other to stay.
  const { parts, offsets, colors, caption } = await readAvatar(page, gender);
  return { record: { parts, offsets, colors }, caption };
};

for (const [gender, size] of [
  ['female', { width: 360, height: 740 }],
  ['male', { width: 1440, height: 900 }],
]) {
  test(`${gender} at ${size.width}x${size.height}: undo and redo by tap and by keys, shuffle, one step per drag`, async () => {
    const { page, errors, context } = await openApp(browser(), size);
    await openEditor(page, gender);
    assert.deepEqual([await disabled(page, 'undo'), await disabled(page, 'redo')], [true, true]);
    const start = await look(page, gender);
    const startGroups = await drawnGroups(page);

    // An option tap, undone and redone by pointer; the canvas follows.
    await tap(page, 'tab-1');
    // The starting hair may already be option 3, and tapping a chosen option takes it off. So the
    // tap must leave 3 chosen if it wasn't before, and not chosen if it was.
    const hairWas = start.record.parts.hair === 3;
    await tap(page, 'option-hair-3');
    assert.equal((await readAvatar(page, gender)).parts.hair === 3, !hairWas);
    const tappedGroups = await drawnGroups(page);
    assert.equal(await disabled(page, 'undo'), false);
    await tap(page, 'undo');
    assert.deepEqual(await look(page, gender), start);
    assert.deepEqual(await drawnGroups(page), startGroups);
    // Undo is disabled again after a single undo, so the option tap was one step and opening the
    // tab added none.
    assert.deepEqual([await disabled(page, 'undo'), await disabled(page, 'redo')], [true, false]);
    await tap(page, 'redo');
    assert.deepEqual(await drawnGroups(page), tappedGroups);

    // Shuffle keeps the caption and is one step.
    await tap(page, 'openFont');
    await page.getByTestId('caption-input').fill('Hello');
    await tap(page, 'addText');
    await tap(page, 'changeRight');
    const beforeShuffle = await look(page, gender);
    await tap(page, 'shuffle');
    const shuffled = await look(page, gender);
    assert.notDeepEqual(shuffled.record, beforeShuffle.record);
    assert.deepEqual(shuffled.caption, beforeShuffle.caption);
    assert.ok(await page.getByTestId('caption-style').isVisible(), 'the caption mode stays open');

    // The keys: Ctrl+Z, Meta+Z, Ctrl+Shift+Z and Ctrl+Y, with the focus on the page.
    await page.keyboard.press('Control+z');
    assert.deepEqual(await look(page, gender), beforeShuffle);
    await page.keyboard.press('Control+Shift+z');
    assert.deepEqual(await look(page, gender), shuffled);
    // Meta+Z steps back and Ctrl+Y forward again, which leaves the shuffled look as the starting
    // point for the drag.
    await page.keyboard.press('Meta+z');
    await page.keyboard.press('Control+y');
    assert.deepEqual(await look(page, gender), shuffled);

    // A slider drag is one step however many sizes it passes.
    const slider = await page.getByTestId('font-size-slider').boundingBox();
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + slider.width * 0.3, y);
    await page.mouse.down();
    // Five targets at three moves each make 15 moves within one press, and a single undo has to
    // take them all back.
    for (const f of [0.4, 0.5, 0.6, 0.7, 0.8]) await page.mouse.move(slider.x + slider.width * f, y, { steps: 3 });
    await page.mouse.up();
    const dragged = (await readAvatar(page, gender)).caption.size;
    // Confirms that the drag took effect; otherwise the undo below would take back the shuffle
    // instead of the drag.
    assert.ok(dragged > 150, `the drag set a large size (${dragged})`);
    await tap(page, 'undo');
    assert.deepEqual(await look(page, gender), shuffled);

    // In the caption field the keys belong to the text: the avatar stays as it is.
    await tap(page, 'editFontView');
    const field = page.getByTestId('caption-input');
    await field.click();
    // The typed character stays a draft in the field: the look compared below still has the
    // caption from before.
    await page.keyboard.type('!');
    for (const keys of ['Control+z', 'Control+y', 'Control+Shift+z']) {
      await page.keyboard.press(keys);
      assert.deepEqual(await look(page, gender), shuffled, `${keys} in the caption field`);
    }
    // Leaving the field gives the keys back to the history. The drag is already undone and the
    // typing made no step, so the next undo takes back the shuffle.
    await field.blur();
    await page.keyboard.press('Control+z');
    assert.deepEqual(await look(page, gender), beforeShuffle);

    // A new visit starts a new history.
    await tap(page, 'onBackPress');
    await tap(page, 'confirm-Go Home');
    await page.getByTestId('home-screen').waitFor();
    await openEditor(page, gender);
    assert.deepEqual([await disabled(page, 'undo'), await disabled(page, 'redo')], [true, true]);
    const fresh = await look(page, gender);
    // The keys are tried as well as the buttons, since a disabled button alone doesn't show that
    // the shortcut has nothing to undo.
    await page.keyboard.press('Control+z');
    assert.deepEqual(await look(page, gender), fresh);

    assert.deepEqual(errors, []);
    await context.close();
  });
}

/**
 * The count of ten asserted below depends on this list, so a button added here changes that number
 * too.
 */
const OVERLAY_IDS = [
  'changeMoveDown',
  'changeMoveUp',
  'changeLeft',
  'changeRight',
  'changeDown',
  'changeUp',
  'editFontView',
  'changeFontView',
  'openFont',
  'openColor',
];
const TOOL_IDS = ['undo', 'redo', 'shuffle', 'export-options'];

for (const [width, height] of [
  [320, 568],
  [412, 860],
  [1440, 900],
]) {
  test(`${width}x${height}: the tools lie on the canvas, clear of every overlay button with all ten showing`, async () => {
    const { page, errors, context } = await openApp(browser(), { width, height });
    await openEditor(page, 'female');
    // The part buttons and the caption buttons have to show together, so a part tab is opened
    // first and a caption is added after it.
    await tap(page, 'tab-2'); // eyes: the part buttons show
    await tap(page, 'openFont');
    await page.getByTestId('caption-input').fill('Hi');
    await tap(page, 'addText');
    await page.getByTestId('changeUp').waitFor();
    // Pairs each id with its box. An absent element makes boundingBox time out and throw, so the
    // catch turns that into null and the filter drops it; the length is then the number of
    // controls showing.
    const boxes = async (ids) =>
      (
        await Promise.all(
          ids.map(async (id) => [
            id,
            await page
              .getByTestId(id)
              .boundingBox()
              .catch(() => null),
          ]),
        )
      ).filter(([, b]) => b);
    const overlay = await boxes(OVERLAY_IDS);
    assert.equal(overlay.length, 10, 'all ten overlay buttons show');
    const tools = await boxes(TOOL_IDS);
    assert.ok(tools.length >= 3);
    const canvas = await page.getByTestId('avatar-canvas').boundingBox();
    // Two boxes are apart when one ends before the other begins on either axis. Shared edges count
    // as apart: a box from 0 to 40 is clear of one starting at 40.
    const apart = (a, b) =>
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    for (const [id, box] of tools) {
      assert.ok(
        box.x >= canvas.x && box.y >= canvas.y && box.x + box.width <= canvas.x + canvas.width,
        `${id} on the canvas`,
      );
      for (const [other, b] of overlay) assert.ok(apart(box, b), `${id} clear of ${other}`);
      // Also checks that the tool has stopped moving and lies wholly inside the window, bottom
      // edge included.
      await reachable(page, id);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('an own colour dragged over the shade pad is one undo step, and a hex colour another', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await openEditor(page, 'female');
  await tap(page, 'openColor');
  const skin = async () => (await readAvatar(page, 'female')).colors.skin;
  const start = await skin();
  // Reach is the own-colours test's business; here only the steps count.
  await tap(page, 'palette-own');
  await page.getByTestId('role-skin').scrollIntoViewIfNeeded();
  await page.getByTestId('role-skin').click();
  await page.getByTestId('color-shade').scrollIntoViewIfNeeded();
  const pad = await page.getByTestId('color-shade').boundingBox();
  // The press lands just inside the pad's corner and the pointer then runs down the diagonal,
  // passing many shades before the release.
  await page.mouse.move(pad.x + 5, pad.y + 5);
  await page.mouse.down();
  for (const f of [0.2, 0.4, 0.6, 0.8])
    await page.mouse.move(pad.x + pad.width * f, pad.y + pad.height * f, { steps: 3 });
  await page.mouse.up();
  // Read after the release, this is the colour that the first undo and the later redo must bring
  // back.
  const dragged = await skin();
  assert.notEqual(dragged, start);
  // The same skin colour is now set by another control. It must not merge with the drag, or the
  // first undo would skip the dragged shade.
  await page.getByTestId('color-hex').fill('#123456');
  await page.getByTestId('color-hex').press('Enter');
  assert.equal(await skin(), '#123456');
  await tap(page, 'undo');
  assert.equal(await skin(), dragged);
  await tap(page, 'undo');
  assert.equal(await skin(), start);
  // Nothing is left after two undos, so opening the palette and picking the role added no steps.
  assert.equal(await disabled(page, 'undo'), true);
  // Redo goes forward one step only, to the dragged shade and not on to the hex colour.
  await page.keyboard.press('Control+y');
  assert.equal(await skin(), dragged);
  assert.deepEqual(errors, []);
  await context.close();
});
