/*
 * Walks the editor as a user would, from picking parts and colours to captioning, saving and going
 * home. Steps act on the page's controls, then compare the app's own record, read by readAvatar,
 * with what the page draws or the downloaded PNG holds. Within a test the steps build on one
 * another: later checks rely on the tab, option or caption that earlier steps left. The tests
 * share only the browser getter, as each opens its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openApp } from './browser.mjs';
import { CATEGORIES, differing, drawnGroups, openEditor, pixel, readAvatar, saveAndRead, touchDown } from './app.mjs';

const browser = browserForFile();

// Option 7 of each Category, as its group is named on the canvas.
const GROUP_OF_OPTION_7 = {
  body: 'face8_x5F_color',
  eye: 'eye8_x5F_line',
  nose: 'nose8_x5F_line',
  mouth: 'mouth8_x5F_line',
  mark: 'mark8_x5F_line',
  brow: 'brow8_x5F_line',
  cloth: 'cloth8_x5F_color_x5F_front',
  glass: 'glass8_x5F_line',
};

for (const gender of ['female', 'male']) {
  test(`${gender}: every tab's grid changes the canvas, highlights the cell and keeps the tab record`, async () => {
    const { page, errors, context } = await openApp(browser());
    await openEditor(page, gender);
    // The exact option matters: getByText otherwise matches substrings without regard to case, so
    // 'Men' would also find 'Women'.
    await page.getByText(gender === 'male' ? 'Men' : 'Women', { exact: true }).waitFor();
    for (const [i, category] of CATEGORIES.entries()) {
      // The editor opens on tab 0, so the first category needs no tap.
      if (i > 0) await page.getByTestId(`tab-${i}`).click();
      const cell = page.getByTestId(`option-${category}-7`);
      // The random avatar may already show hair 7, and a second tap on a toggle grid clears it.
      const shownBefore = (await readAvatar(page, gender)).parts[category] === 7;
      await cell.click();
      if (shownBefore && category === 'hair') {
        assert.equal((await readAvatar(page, gender)).parts.hair, null, 'a retap clears the hair');
        await cell.click();
      }
      assert.equal((await readAvatar(page, gender)).parts[category], 7, `${category} option 7 is shown`);
      assert.equal(await cell.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(204, 204, 204)');
      // Options count from 0 while the group names count from 1, so option 7 is drawn as eye8 or
      // mouth8. A category missing from the table, such as hair, is checked by its record and
      // highlight alone.
      if (GROUP_OF_OPTION_7[category])
        assert.ok((await drawnGroups(page)).includes(GROUP_OF_OPTION_7[category]), category);
    }
    // Tab record: eye then hair keeps "eye" but turns moving off; glass then cloth keeps "glass".
    const tab = async () => {
      const { moveCategory, moveButtons } = (await readAvatar(page, gender)).editor;
      return { moveCategory, moveButtons };
    };
    const tabAfter = async (...indices) => {
      for (const i of indices) await page.getByTestId(`tab-${i}`).click();
      return tab();
    };
    assert.deepEqual(await tabAfter(2, 1), { moveCategory: 'eye', moveButtons: false });
    assert.deepEqual(await tabAfter(8, 7), { moveCategory: 'glass', moveButtons: false });
    // Ending on the mouth tab also sets up the next steps: the palette must close back onto this
    // page, and the move button must act on the mouth.
    assert.deepEqual(await tabAfter(4), { moveCategory: 'mouth', moveButtons: true });
    // Colour mode hides the tabs; closing it rebuilds the pager at the mouth page without a tab action.
    await page.getByTestId('openColor').click();
    assert.equal(await page.getByTestId('tab-4').count(), 0);
    await page.getByTestId('openColor').click();
    // The grid is back only once the pager has been rebuilt, so waiting for it keeps the record
    // check from running too early.
    await page.getByTestId('grid-mouth').waitFor();
    assert.deepEqual(await tab(), { moveCategory: 'mouth', moveButtons: true });
    // Part moves: three ups stop at -10, and the canvas draws the group moved.
    for (let k = 0; k < 3; k++) await touchDown(page, 'changeMoveUp');
    // Offsets are kept per option, and the loop above left the mouth on option 7. The first up
    // gives -10 and the other two change nothing.
    assert.deepEqual((await readAvatar(page, gender)).offsets.mouth[7], { x: 0, y: -10 });
    const transform = await page.locator('g#mouth8_x5F_line').getAttribute('transform');
    // Either spelling describes the same shift: translate(0, -10) or matrix(1, 0, 0, 1, 0, -10).
    assert.match(transform ?? '', /translate\(0[ ,]+-10\)|matrix\(1,? 0,? 0,? 1,? 0,? -10\)/);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('colour palette: highlight starts at the drawn scheme and follows taps; the whole avatar recolours', async () => {
  const { page, errors, context } = await openApp(browser());
  await openEditor(page, 'female');
  const drawn = (await readAvatar(page, 'female')).scheme;
  await page.getByTestId('openColor').click();
  // The highlight is the black frame behind the cell's swatches.
  const selected = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="scheme-"]')]
        .filter((el) => getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)')
        .map((el) => el.dataset.testid),
    );
  assert.deepEqual(await selected(), [`scheme-${drawn}`]);
  // The remainder keeps the index within 0 to 23, and a step of 5 can't land on the drawn scheme
  // again: 3 gives 8, 21 gives 2.
  const next = (drawn + 5) % 24;
  await page.getByTestId(`scheme-${next}`).click();
  assert.deepEqual(await selected(), [`scheme-${next}`]);
  const avatar = await readAvatar(page, 'female');
  assert.equal(avatar.scheme, drawn, 'the palette never sends colorIndex');
  const bg = await page.getByTestId('avatar-canvas').evaluate((el) => getComputedStyle(el).backgroundColor);
  const hex = avatar.colors.background;
  // Computed styles report rgb() rather than hex, so the record's colour is converted: the slices
  // at 1, 3 and 5 turn '#ff8000' into 'rgb(255, 128, 0)'.
  const rgb = `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
  assert.equal(bg, rgb);
  assert.deepEqual(errors, []);
  await context.close();
});

test('caption through the text panel ends in an exported PNG that shows it, with no button in it', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await openEditor(page, 'female');
  const plain = await saveAndRead(page);
  assert.match(plain.name, /^facewright-\d+\.png$/);
  await page.getByText('Avatar saving...').first().waitFor();
  await page.getByText('Avatar saved Successfully.').first().waitFor();

  await page.getByTestId('openFont').click();
  await page.getByPlaceholder('Enter a title on picture.').fill('Hello there');
  await page.getByTestId('addText').click();
  await page.getByTestId('caption-style').waitFor();
  await page.getByTestId('font-3').click();
  await touchDown(page, 'changeRight');
  const avatar = await readAvatar(page, 'female');
  assert.equal(avatar.caption.text, 'Hello there');
  assert.equal(avatar.caption.font, 3);
  assert.equal(avatar.caption.x, 120);
  assert.equal(await page.locator('[data-testid="avatar-canvas"] text').first().textContent(), 'Hello there');

  const captioned = await saveAndRead(page);
  const { png } = captioned;
  assert.ok(Math.min(png.width, png.height) >= 1080, `exported ${png.width}x${png.height}`);
  assert.equal(png.width, plain.png.width);
  // The caption lies near (120, 100) of the 880 box: the upper left of the figure's area.
  const area = { x0: 0, y0: 0, x1: 1, y1: 1 };
  assert.ok(differing(plain.png, png, area) > 500, 'the caption is in the image');
  // Corners hold the mode buttons on screen; in the image they are plain background.
  const { background } = avatar.colors;
  // Each point sits 5 pixels in from its edges, which keeps it inside the image: at a width of
  // 1080 the right-hand ones are at x 1075.
  for (const [x, y] of [
    [5, 5],
    [png.width - 5, 5],
    [5, png.height - 5],
    [png.width - 5, png.height - 5],
  ]) {
    assert.equal(pixel(png, x, y), background, `corner ${x},${y}`);
  }
  // The caption is drawn in its own font: another family gives other pixels (a font that failed to embed would
  // fall back to the same default face for both).
  await page.getByTestId('font-0').click();
  // Only the font has changed since the last save, so a difference between the two pictures comes
  // from the lettering.
  const otherFont = await saveAndRead(page);
  assert.ok(differing(png, otherFont.png) > 500, 'the caption font is embedded in the export');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the way back home always asks first: header button and browser back alike', async () => {
  const { page, errors, context } = await openApp(browser());
  await openEditor(page, 'male');
  // Moving to another tab and opening the palette puts the editor in a state that differs from the
  // reset one checked at the end.
  await page.getByTestId('tab-2').click();
  await page.getByTestId('openColor').click();
  await page.getByTestId('onBackPress').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.waitFor();
  assert.match(
    await dialog.textContent(),
    /Back to home.*Are you sure you want to go home with your edits not saved\?.*Cancel.*Go Home/,
  );
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  assert.equal(await dialog.count(), 1, 'not dismissible by a tap outside or a key');
  await page.getByTestId('confirm-Cancel').click();
  assert.equal(await dialog.count(), 0);
  assert.equal(await page.getByTestId('editor-male').count(), 1);

  await page.goBack();
  await dialog.waitFor();
  assert.equal(await page.getByTestId('editor-male').count(), 1, 'browser back does not leave the editor');
  await page.getByTestId('confirm-Go Home').click();
  await page.getByTestId('home-screen').waitFor();
  // Going home must clear the modes and put the tab record back to 'body' with the move buttons
  // off. The female avatar is checked too, although only the male editor was opened.
  for (const gender of ['male', 'female']) {
    const { editor, caption } = await readAvatar(page, gender);
    assert.deepEqual(
      [editor.colorMode, editor.captionMode, caption.text, editor.moveCategory, editor.moveButtons],
      [false, false, '', 'body', false],
    );
  }
  // Once home, the browser's back is the browser's again: no dialog.
  await page.goBack().catch(() => {});
  // The navigation may fail or leave the app, so its error is swallowed above; what counts is that
  // no dialog turned up.
  assert.equal(await page.getByTestId('confirm-dialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
