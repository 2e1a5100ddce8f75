// The caption by touch: dragged in the move buttons' steps and undone in one step; the overflow hint and its fit
// making the saved picture hold the whole caption.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { baseUrl, browserForFile, screenshotDir } from './browser.mjs';
import { readAvatar } from './app.mjs';

const browser = browserForFile();
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

async function touchApp(size) {
  const context = await browser().newContext({
    viewport: size,
    deviceScaleFactor: 1,
    hasTouch: true,
    acceptDownloads: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl());
  await page.getByTestId('home-screen').waitFor();
  return { context, page, errors };
}

/** What a person's finger lands on at a point: the test id of the nearest element that has one. */
const hit = (page, { x, y }) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.dataset.testid, [x, y]);

/** A tap where a person sees the control, after checking that nothing lies over it. */
async function tap(page, testId) {
  const point = centre(await page.getByTestId(testId).boundingBox());
  assert.equal(await hit(page, point), testId, `${testId} is what a finger at its centre touches`);
  await page.touchscreen.tap(point.x, point.y);
}

async function swipe(page, from, to, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, p) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [p] });
  await touch('touchStart', from);
  for (let k = 1; k <= steps; k++) {
    await touch('touchMove', { x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps });
  }
  await touch('touchEnd');
  await cdp.detach();
}

async function addCaption(page, text) {
  await page.getByTestId('randomActive2').click();
  await page.getByTestId('avatar-canvas').waitFor();
  await tap(page, 'openFont');
  await page.getByTestId('caption-input').fill(text);
  await tap(page, 'addText');
  await page.getByTestId('caption-style').waitFor();
}

const captionAt = async (page) => {
  const { caption } = await readAvatar(page, 'female');
  return [caption.x, caption.y, caption.size];
};

for (const size of [
  { width: 320, height: 568 },
  { width: 1440, height: 900 },
]) {
  test(
    `a touch drag on the caption at ${size.width} x ${size.height} moves it in 20-unit steps, one undo step`,
    { timeout: 90_000 },
    async () => {
      const { context, page, errors } = await touchApp(size);
      await addCaption(page, 'Hi');
      // It lands where a finger can grab it: no button lies on any of its grab area.
      const grab = await page.getByTestId('caption-drag').boundingBox();
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.02, 0.02],
        [0.98, 0.02],
        [0.02, 0.98],
        [0.98, 0.98],
      ]) {
        const point = { x: grab.x + grab.width * fx, y: grab.y + grab.height * fy };
        assert.equal(await hit(page, point), 'caption-drag', `the grab area at ${fx}, ${fy} is free`);
      }
      const [x0, y0] = await captionAt(page);
      assert.ok(y0 <= 14 * 20, `it lands high enough for the drag below to reach the top: ${y0}`);
      const canvas = await page.getByTestId('avatar-canvas').boundingBox();
      const scale = Math.min(canvas.width, canvas.height) / 880;
      const ink = await page.locator('[data-testid="avatar-canvas"] text').boundingBox();
      // A finger grabs the caption where no button lies over it.
      let start = null;
      for (const fx of [0.5, 0.75, 0.25, 0.9, 0.1]) {
        const point = { x: ink.x + ink.width * fx, y: ink.y + ink.height * 0.6 };
        if ((await hit(page, point)) === 'caption-drag') {
          start = point;
          break;
        }
      }
      assert.ok(start, 'some of the caption can be grabbed');
      // 3.4 steps right rounds to three; fourteen steps up stop at 0.
      await swipe(page, start, { x: start.x + 3.4 * 20 * scale, y: start.y - 14 * 20 * scale });
      assert.deepEqual(await captionAt(page), [x0 + 60, 0, 100]);
      await page.screenshot({ path: `${screenshotDir()}/caption-dragged-${size.width}.png` });
      // The buttons go on from the new place.
      await tap(page, 'changeRight');
      assert.deepEqual(await captionAt(page), [x0 + 80, 0, 100]);
      await tap(page, 'undo');
      assert.deepEqual(await captionAt(page), [x0 + 60, 0, 100]);
      await tap(page, 'undo');
      assert.deepEqual(await captionAt(page), [x0, y0, 100], 'the whole drag is one step');
      // A finger elsewhere on the canvas moves nothing.
      await swipe(
        page,
        { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height * 0.7 },
        { x: canvas.x + 20, y: canvas.y + 20 },
      );
      assert.deepEqual(await captionAt(page), [x0, y0, 100]);
      // Its landing was part of adding it: one undo takes the caption and its place back to where captions start.
      await tap(page, 'undo');
      const { caption } = await readAvatar(page, 'female');
      assert.deepEqual([caption.text, caption.x, caption.y, caption.front], ['', 100, 100, false]);
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

/** The caption's ink in a clear square picture of a body without parts: opaque pixels above the shoulders. */
function captionInk(png) {
  let right = -1;
  for (let y = 0; y < png.height * 0.45; y++) {
    for (let x = 0; x < png.width; x++) if (png.data[(png.width * y + x) * 4 + 3] > 0) right = Math.max(right, x);
  }
  return right;
}

test(
  'the overflow hint fits "Happy Birthday" in Monoton, and the saved picture holds it whole',
  { timeout: 120_000 },
  async () => {
    const { context, page, errors } = await touchApp({ width: 412, height: 860 });
    await addCaption(page, 'Happy Birthday');
    // No parts, so the caption is the only ink above the shoulders of a clear picture.
    await page.evaluate(() => {
      const store = globalThis.__facewright;
      const record = store.getState().womenState.women;
      for (const options of Object.values(record)) {
        if (options && typeof options === 'object' && 0 in options && typeof options[0] === 'boolean') {
          for (let i = 0; i < 20; i++) options[i] = false;
        }
      }
      store.dispatch({ type: 'WOMEN_SET', women: record });
    });
    assert.equal(await page.getByTestId('caption-overflow').count(), 0, 'Pacifico fits at the start');
    await tap(page, 'font-0');
    await page.getByTestId('caption-overflow').waitFor();
    assert.match(await page.getByTestId('caption-overflow').textContent(), /runs past the picture's edge/);
    await page.screenshot({ path: `${screenshotDir()}/caption-overflow.png` });

    await tap(page, 'export-options');
    await tap(page, 'export-shape-square');
    await tap(page, 'export-transparent');
    await tap(page, 'export-done');
    await page.getByTestId('export-sheet').waitFor({ state: 'detached' });
    const save = async () => {
      const [download] = await Promise.all([page.waitForEvent('download'), tap(page, '_save')]);
      return PNG.sync.read(readFileSync(await download.path()));
    };
    const cut = await save();
    assert.equal(captionInk(cut), cut.width - 1, 'before the fit the caption runs into the right edge');

    const [, landedY] = await captionAt(page);
    await tap(page, 'caption-fit');
    // Back inside first: 60 to the left, where 80 fits, the largest size that fits anywhere it can be moved.
    assert.deepEqual(await captionAt(page), [40, landedY, 80]);
    assert.equal(await page.getByTestId('caption-overflow').count(), 0);
    assert.equal(await page.getByTestId('font-size-slider').getAttribute('aria-valuenow'), '80', 'the slider follows');
    const whole = await save();
    writeFileSync(`${screenshotDir()}/caption-fitted.png`, PNG.sync.write(whole));
    const right = captionInk(whole);
    assert.ok(right > whole.width * 0.8 && right < whole.width - 4, `the caption ends inside the picture: ${right}`);
    // The browser's own layout of the font agrees: at 80 it fits from x 40, at 90 not even from the left edge.
    const inkRight = await page.evaluate(async () => {
      await document.fonts.load('80px Monoton-Regular');
      const context = document.createElement('canvas').getContext('2d');
      return [
        [40, 80],
        [0, 90],
      ].map(([x, size]) => {
        context.font = `${size}px Monoton-Regular`;
        return x + context.measureText('Happy Birthday').actualBoundingBoxRight;
      });
    });
    assert.ok(inkRight[0] <= 880 && inkRight[1] > 880, JSON.stringify(inkRight));
    await tap(page, 'undo');
    assert.deepEqual(await captionAt(page), [100, landedY, 100], 'the fit is one undo step');
    assert.deepEqual(errors, []);
    await context.close();
  },
);
