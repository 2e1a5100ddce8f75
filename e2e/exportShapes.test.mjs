// The picture's shape, PNG and SVG alike; and the banded, off-thread PNG against the picture drawn whole.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { browserForFile, openApp, screenshotDir } from './browser.mjs';
import { openEditor, tapAt, chooseInSheet } from './app.mjs';

const browser = browserForFile();
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A tap where a person sees the control, after a hit test at its centre. */
async function tap(page, testId) {
  // A control that isn't visible has no bounding box: boundingBox() gives null, and centre throws
  // on it before anything is tapped.
  const point = centre(await page.getByTestId(testId).boundingBox());
  // closest() climbs from the topmost element at the point to the nearest one with a test id, so a
  // label or picture inside the control still counts as the control. Something lying over it
  // yields another id, or undefined.
  const found = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
    [point.x, point.y],
  );
  assert.equal(found, testId, `${testId} is what lies at its centre`);
  await tapAt(page, point);
}

const choose = (page, ...testIds) => chooseInSheet(page, tap, ...testIds);

async function saveFile(page, button = '_save') {
  // The wait for the download is set up before the tap. Tapping first could let the download event
  // pass before anyone listens.
  const [download] = await Promise.all([page.waitForEvent('download'), tap(page, button)]);
  return { name: download.suggestedFilename(), data: readFileSync(await download.path()) };
}

/**
 * Four bytes a pixel, row by row, with alpha the last of the four: at width 1080 the pixel (1, 1)
 * has its alpha at (1080 + 1) * 4 + 3 = 4327.
 */
const alpha = (png, x, y) => png.data[(png.width * y + x) * 4 + 3];

test(
  'Square and Round, PNG and SVG, opaque and clear: exact size, clear outside the circle',
  { timeout: 180_000 },
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
    await openEditor(page, 'female');
    // What the export sheet is taken to be set to when the editor opens. Each case taps only what
    // differs from it, so a wrong start value here would send the later taps astray.
    let current = { shape: 'screen', size: 1080, transparent: false, format: 'png' };
    const cases = [
      // shape, size, clear background, format (share keeps the SVG), corner alpha, left-middle alpha
      ['square', 1080, false, 'png', 255, 255],
      ['round', 1080, false, 'png', 0, 255],
      ['round', 2048, true, 'png', 0, 0],
      ['square', 2048, true, 'svg', 0, 0],
      ['round', 2048, false, 'svg', 0, 255],
    ];
    for (const [shape, size, transparent, format, corner, edge] of cases) {
      // The first case needs only export-shape-square. From the second to the third the taps are
      // export-size-2048 and export-transparent. The clear background is a toggle with one id for
      // both ways, so it is tapped on any change, as in the last case, which turns it off again.
      const taps = [];
      if (shape !== current.shape) taps.push(`export-shape-${shape}`);
      if (size !== current.size) taps.push(`export-size-${size}`);
      if (transparent !== current.transparent) taps.push('export-transparent');
      if (format !== current.format) taps.push(`export-format-${format}`);
      await choose(page, ...taps);
      current = { shape, size, transparent, format };
      const file = await saveFile(page, format === 'svg' ? '_shared' : '_save');
      const what = `${shape} ${size} ${transparent ? 'clear' : 'opaque'} ${format}`;
      assert.match(file.name, new RegExp(`\\.${format}$`), what);
      let png;
      if (format === 'svg') {
        const svg = file.data.toString('utf8');
        // Anchored at the first character: the file must begin with the svg element, with no XML
        // declaration before it, and carry the size in pixels.
        assert.match(svg, new RegExp(`^<svg [^>]*width="${size}" height="${size}"`), what);
        // Drawing the SVG to pixels at its own size lets the checks below serve both formats.
        png = PNG.sync.read(new Resvg(svg).render().asPng());
      } else {
        png = PNG.sync.read(file.data);
      }
      // Written before the pixel checks, so a case that fails them still leaves its picture to
      // look at.
      writeFileSync(
        `${screenshotDir()}/shape-${shape}-${size}-${transparent ? 'clear' : 'opaque'}-${format}.png`,
        PNG.sync.write(png),
      );
      assert.deepEqual([png.width, png.height], [size, size], what);
      for (const [x, y] of [
        [1, 1],
        [size - 2, 1],
        [1, size - 2],
        [size - 2, size - 2],
      ])
        assert.equal(alpha(png, x, y), corner, `${what} corner`);
      // Three pixels in at half height lies inside the circle as well as the square, so this point
      // shows the background itself: 255 when opaque, 0 when clear. A round picture's corners are
      // clear either way and couldn't tell.
      assert.equal(alpha(png, 3, size / 2), edge, `${what} left middle`);
      // The shoulders run to the bottom edge in the middle of every shape.
      assert.equal(alpha(png, size / 2, size - 3), 255, `${what} bottom middle`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  },
);

/** Share of pixels whose colour or alpha differs by more than antialiasing can explain. */
function differentShare(a, b) {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let d = 0;
    for (let c = 0; c < 4; c++) d += Math.abs(a.data[i + c] - b.data[i + c]);
    // The sum runs over all four channels: a difference of 6 in each makes 24 and is let pass, 25
    // counts.
    if (d > 24) n++;
  }
  return n / (a.width * a.height);
}

test(
  'the picture drawn in bands off the page thread is the picture drawn whole, with progress shown',
  { timeout: 180_000 },
  async () => {
    const pictures = [];
    let look = null;
    // The banded run goes first: the pair is unpacked as [banded, whole] below, and the second run
    // copies the look the first one returned.
    for (const whole of [false, true]) {
      const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
      // Without OffscreenCanvas the export draws the whole picture on the page, as it did before the worker.
      if (whole) await page.evaluate(() => delete globalThis.OffscreenCanvas);
      await openEditor(page, 'female');
      // The same look in both pages (a visit starts with a random one), in the 439-dot outfit.
      look = await page.evaluate((earlier) => {
        const store = globalThis.__facewright;
        const record = store.getState().womenState.women;
        if (earlier) Object.assign(record, JSON.parse(earlier));
        else for (let i = 0; i < 20; i++) record.cloth[i] = i === 4;
        store.dispatch({ type: 'WOMEN_SET', women: record });
        // The observer must be in place before the save begins, or the bar's first values would be
        // missed. It stays empty in the run that draws the whole picture on the page.
        globalThis.__progressSeen = [];
        new MutationObserver(() => {
          const bar = document.querySelector('[data-testid="export-progress"]');
          if (bar) globalThis.__progressSeen.push(bar.getAttribute('aria-valuenow'));
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
        return JSON.stringify(record);
      }, look);
      await tap(page, 'openFont');
      await page.getByTestId('caption-input').fill('Facewright');
      await tap(page, 'addText');
      await page.getByTestId('caption-style').waitFor();
      await choose(page, 'export-size-2048', 'export-transparent');
      pictures.push(PNG.sync.read((await saveFile(page)).data));
      const seen = await page.evaluate(() => globalThis.__progressSeen);
      if (whole) assert.deepEqual(seen, []);
      else assert.ok(seen.length >= 2, `progress shown: ${seen}`);
      assert.equal(await page.getByTestId('export-progress').count(), 0, 'and gone at the end');
      assert.deepEqual(errors, []);
      await context.close();
    }
    const [banded, whole] = pictures;
    writeFileSync(`${screenshotDir()}/export-2048-banded.png`, PNG.sync.write(banded));
    writeFileSync(`${screenshotDir()}/export-2048-whole.png`, PNG.sync.write(whole));
    // Sizes come first because differentShare walks the first picture's bytes. Past the end of a
    // shorter second one the differences are NaN, which never exceeds the limit and would pass as
    // equal.
    assert.deepEqual([banded.width, banded.height], [whole.width, whole.height]);
    // At most one pixel in 2000 may differ.
    assert.ok(differentShare(banded, whole) < 0.0005, `differing share ${differentShare(banded, whole)}`);
  },
);
