/*
 * Pushes awkward caption texts through the editor's caption panel and follows the non-empty ones
 * from the stored record to the drawn canvas and on to the downloaded PNG. A second test saves
 * four times in a row and counts the downloads and toasts. Each test works in its own context,
 * ends by requiring an empty error list and then closes that context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openApp } from './browser.mjs';
import { openEditor, readAvatar, recordToasts, saveAndRead } from './app.mjs';

const browser = browserForFile();

/**
 * Pairs of a label for failure messages and the text to enter. 'Facewright ' has 11 characters, so
 * 910 repeats give 10,010 and the slice trims that to exactly 10,000.
 */
const CAPTIONS = [
  ['empty', ''],
  ['10,000 characters', 'Facewright '.repeat(910).slice(0, 10000)],
  ['emoji with joiners and skin tones', '👩🏽‍💻 👨‍👩‍👧‍👦 👍🏿 🏳️‍🌈'],
  ['combining marks', 'Z̷a̶l̸g̵o̴ ñ é'],
  ['right-to-left', 'שלום עולם مرحبا'],
  ['control characters', 'a\u0000b\u0007c\u001bd\u2028e'],
  ['a closing tag and a script', '</text><script>alert(1)</script>'],
  ['an attribute break-out', '"><img src=x onerror=alert(1)>'],
  ['ampersands, angle brackets and quotes', `Tom & Jerry <3 > "double" 'single' &amp;`],
];

/**
 * With a caption already set, the entry field has to be brought back through editFontView; with
 * none, the caller must have opened it. The record is read for 'female', so this suits that editor
 * alone.
 */
async function setCaption(page, text) {
  const hasCaption = (await readAvatar(page, 'female')).caption.text !== '';
  if (hasCaption) await page.getByTestId('editFontView').click();
  await page.getByTestId('caption-input').fill(text);
  await page.getByTestId('addText').click();
}

test('hostile captions draw, export as valid PNGs and never run as markup', async () => {
  const { page, errors, context } = await openApp(browser());
  const dialogs = [];
  // A listener replaces Playwright's automatic dismissal, so without dismiss() an alert would
  // freeze the page instead of reaching the check at the end.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    d.dismiss();
  });
  await openEditor(page, 'female');
  await page.getByTestId('openFont').click();
  for (const [name, text] of CAPTIONS) {
    await setCaption(page, text);
    const avatar = await readAvatar(page, 'female');
    assert.equal(avatar.caption.text, text, `${name}: stored as typed`);
    if (text === '') {
      // OK on an empty field ends the caption mode; one tap opens it again for the next caption.
      assert.equal(avatar.editor.captionMode, false);
      await page.getByTestId('openFont').click();
      continue;
    }
    // Two of the four combinations reach both values of each setting. The previous caption may
    // have left either one switched, so the state is read afresh and a button is tapped only when
    // it differs.
    for (const [vertical, front] of [
      [false, false],
      [true, true],
    ]) {
      const { caption } = await readAvatar(page, 'female');
      if (caption.vertical !== vertical) await page.getByTestId(vertical ? 'vertical' : 'horizontal').click();
      if (caption.front !== front) await page.getByTestId('changeFontView').click();
      const canvas = page.getByTestId('avatar-canvas');
      assert.equal(
        await canvas.locator('script, img, foreignObject').count(),
        0,
        `${name}: no markup from the caption`,
      );
      assert.equal(await canvas.locator('text').count(), 1, `${name}: one caption`);
      const { png } = await saveAndRead(page);
      assert.ok(png.width >= 1080 && png.height >= 1080, `${name}: a whole PNG (${png.width}x${png.height})`);
    }
  }
  assert.deepEqual(dialogs, [], 'no script ran');
  assert.deepEqual(errors, []);
  await context.close();
});

test('double save and saves with the palette or the text panel open each give their own download and toasts', async () => {
  const { page, errors, context } = await openApp(browser());
  await openEditor(page, 'male');
  const downloads = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const seen = await recordToasts(page);
  await page.getByTestId('_save').click();
  await page.getByTestId('_save').click();
  await page.getByTestId('openColor').click();
  await page.getByTestId('_save').click();
  await page.getByTestId('openFont').click();
  await page.getByTestId('_save').click();
  await seen.waitForCount('Avatar saved Successfully.', 4);
  // Four successes have been seen by now; the pause gives a surplus toast or download time to show
  // up in the counts.
  await page.waitForTimeout(500);
  const toasts = await seen.list();
  assert.deepEqual(
    [
      toasts.filter((t) => t === 'Avatar saving...').length,
      toasts.filter((t) => t === 'Avatar saved Successfully.').length,
    ],
    [4, 4],
    `toasts: ${JSON.stringify(toasts)}`,
  );
  assert.equal(toasts.length, 8, `no other toast: ${JSON.stringify(toasts)}`);
  assert.equal(downloads.length, 4);
  assert.ok(downloads.every((n) => /^facewright-\d+\.png$/.test(n)));
  assert.deepEqual(errors, []);
  await context.close();
});
