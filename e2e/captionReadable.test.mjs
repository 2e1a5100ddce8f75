// A caption that stays readable: its colour chosen in the caption panel, an outline in the Lines colour turned on
// by touch and by keys, shown on the canvas and in the saved picture alike; the font grid holds still while the
// fit note comes and goes.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { tsImport } from 'tsx/esm/api';
import { browserForFile, openApp, screenshotDir } from './browser.mjs';
import { readAvatar, tapAt } from './app.mjs';
import { openByTouch, reachablePoint, scrollToAndTap } from './layoutReach.mjs';

const { captionBox } = await tsImport('../render/captionMeasure.ts', import.meta.url);
const { COLOR_SCHEMES } = await tsImport('../state/colorSchemes.ts', import.meta.url);

const browser = browserForFile();
// Cream background, near-black Lines, a dark caption: a white caption on it is all but invisible (1.05:1).
const SCHEME = 3;
const LINES = COLOR_SCHEMES[SCHEME][1];

/** A tap on a control a person can see and reach, after a hit test at its centre: a finger's on a touch screen. */
async function tap(page, testId) {
  const point = await reachablePoint(page, testId);
  assert.ok(point, `${testId} is inside the window and uncovered`);
  if (page.touch) await page.touchscreen.tap(point.x, point.y);
  else await tapAt(page, point);
}

const checked = (page, testId) => page.getByTestId(testId).getAttribute('aria-checked');
const boxOf = (page, testId) => page.getByTestId(testId).boundingBox();

/** Pixels within 60 (summed over the channels) of a colour, inside a box of the picture. */
function near(png, color, { left, top, right, bottom }) {
  const want = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  let n = 0;
  for (let y = Math.max(0, Math.floor(top)); y < Math.min(png.height, bottom); y++) {
    for (let x = Math.max(0, Math.floor(left)); x < Math.min(png.width, right); x++) {
      const i = (png.width * y + x) * 4;
      if (want.reduce((sum, c, k) => sum + Math.abs(png.data[i + k] - c), 0) < 60) n++;
    }
  }
  return n;
}

/** The Lines-coloured pixels round the caption, in the saved square picture and on the canvas as shown. */
async function linesAroundCaption(page) {
  const { caption } = await readAvatar(page, 'female');
  const box = captionBox({
    isText: caption.text,
    fontStyle: caption.font,
    fontSize: caption.size,
    fontX: caption.x,
    fontY: caption.y,
    fontVertical: caption.vertical,
    fontView: caption.front,
    fontOutline: true,
  });
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, '_save')]);
  const saved = PNG.sync.read(readFileSync(await download.path()));
  const scale = saved.width / 880;
  const inPicture = {
    left: box.left * scale,
    top: box.top * scale,
    right: box.right * scale,
    bottom: box.bottom * scale,
  };
  const canvas = await boxOf(page, 'avatar-canvas');
  const k = Math.min(canvas.width, canvas.height) / 880;
  const at = { x: canvas.x + (canvas.width - 880 * k) / 2, y: canvas.y + (canvas.height - 880 * k) / 2 };
  const shot = PNG.sync.read(await page.screenshot());
  const onScreen = {
    left: at.x + box.left * k,
    top: at.y + box.top * k,
    right: at.x + box.right * k,
    bottom: at.y + box.bottom * k,
  };
  return { saved: near(saved, LINES, inPicture), shown: near(shot, LINES, onScreen), png: saved };
}

/** The canvas's drawn outline: the edge copy of the caption, in the Lines colour, or null. */
const drawnOutline = (page) =>
  page.evaluate(() => {
    const edge = document.querySelector('[data-testid="avatar-canvas"] text[stroke]');
    return edge && { stroke: edge.getAttribute('stroke'), width: Number(edge.getAttribute('stroke-width')) };
  });

for (const { touch, ...size } of [
  { width: 320, height: 568, touch: true },
  { width: 1440, height: 900, touch: false },
]) {
  test(
    `at ${size.width} x ${size.height} a white caption on cream reads once outlined, by touch or mouse and by keys, on the canvas and in the saved picture`,
    { timeout: 90_000 },
    async () => {
      const { context, page, errors } = await openApp(browser(), { ...size, touch });
      page.touch = touch;
      if (touch) await openByTouch(page, 'female');
      else await tap(page, 'randomActive2');
      await page.getByTestId('avatar-canvas').waitFor();
      await tap(page, 'openColor');
      await tap(page, `scheme-${SCHEME}`);
      await tap(page, 'openFont');
      await page.getByTestId('caption-input').fill('Happy Birthday');
      await tap(page, 'addText');
      await page.getByTestId('caption-style').waitFor();
      await tap(page, 'changeFontView'); // in front, so no hair covers it

      // The font grid holds still while the fit note comes (Monoton runs past the edge) and goes.
      assert.equal(await page.getByTestId('caption-overflow').count(), 0);
      // A phone's panel shows the first row of fonts in part: a person scrolls it into sight first.
      await scrollToAndTap(page, 'font-1', 'font-list');
      const cells = async () => Promise.all([1, 2, 3].map((k) => boxOf(page, `font-${k}`)));
      const before = await cells();
      await tap(page, 'font-0');
      await page.getByTestId('caption-overflow').waitFor();
      assert.deepEqual(await cells(), before, 'the fonts stay where they were with the note showing');
      await tap(page, 'font-1');
      await page.getByTestId('caption-overflow').waitFor({ state: 'detached' });
      assert.deepEqual(await cells(), before, 'and after it has gone');

      // The square picture holds the 880 box whole, so the caption's box maps straight onto it.
      await tap(page, 'export-options');
      await tap(page, 'export-shape-square');
      await tap(page, 'export-done');
      await page.getByTestId('export-sheet').waitFor({ state: 'detached' });

      // White, from the caption panel itself: the colours show in the fonts' place.
      await tap(page, 'caption-color');
      assert.equal(await page.getByTestId('caption-color').getAttribute('aria-expanded'), 'true');
      await tap(page, 'caption-color-white');
      assert.equal(await checked(page, 'caption-color-white'), 'true');
      assert.equal((await readAvatar(page, 'female')).colors.text, '#ffffff');
      await tap(page, 'caption-color');
      await page.getByTestId('font-list').waitFor();

      assert.equal(
        await page.getByTestId('caption-hard-to-read').count(),
        1,
        'the panel says white on cream is hard to read',
      );
      assert.equal(await checked(page, 'caption-outline'), 'false', 'off at the start of a visit');
      assert.equal(await drawnOutline(page), null);
      const plain = await linesAroundCaption(page);

      await tap(page, 'caption-outline');
      assert.equal(await checked(page, 'caption-outline'), 'true');
      assert.deepEqual(await drawnOutline(page), { stroke: LINES, width: 12 });
      await page.getByTestId('caption-fits').waitFor();
      const outlined = await linesAroundCaption(page);
      writeFileSync(`${screenshotDir()}/outlined-${size.width}.png`, PNG.sync.write(outlined.png));
      await page.screenshot({ path: `${screenshotDir()}/outlined-screen-${size.width}.png` });
      // An edge of 6 units round every letter: thousands of pixels in a 1080 picture, hundreds on a phone's canvas.
      assert.ok(outlined.saved - plain.saved > 3000, `saved: ${plain.saved} -> ${outlined.saved}`);
      assert.ok(outlined.shown - plain.shown > 300, `shown: ${plain.shown} -> ${outlined.shown}`);

      // By keys: Tab from the direction toggle reaches the switch; Space and Enter each turn it.
      await page.getByTestId((await page.getByTestId('vertical').count()) ? 'vertical' : 'horizontal').focus();
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.dataset.testid), 'caption-outline');
      await page.keyboard.press('Space');
      assert.equal(await checked(page, 'caption-outline'), 'false');
      assert.equal(await drawnOutline(page), null);
      await page.keyboard.press('Enter');
      assert.equal(await checked(page, 'caption-outline'), 'true');
      assert.deepEqual(await drawnOutline(page), { stroke: LINES, width: 12 });
      assert.ok((await linesAroundCaption(page)).saved - plain.saved > 3000, 'saved again with the outline');

      // Each turn is one undo step.
      await tap(page, 'undo');
      assert.equal(await checked(page, 'caption-outline'), 'false');
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}
