/*
 * Drives the avatar editor in a browser, sets export options by tapping, and checks the downloaded
 * files against the preview and against each other. Taps on the sheet and on Save go through
 * tapVisible, so a control pushed out of the viewport fails at the tap. Saved PNGs are decoded and
 * compared by pixel; an SVG is first rendered by resvg, then held against the PNG of the same
 * avatar. Choices carry over within one page, so the order of choose and save calls matters, while
 * each test opens a page of its own and starts from the defaults.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { browserForFile, openApp, screenshotDir } from './browser.mjs';
import { openEditor, readAvatar, tapAt, touchDown, chooseInSheet } from './app.mjs';

const browser = browserForFile();

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** A tap where a person sees the control: it must lie wholly inside the viewport. */
async function tapVisible(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const { width, height } = page.viewportSize();
  // boundingBox gives null for an element that is not visible, so the null check comes first and
  // the message then reads "in view: null".
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${testId} in view: ${JSON.stringify(box)}`,
  );
  await tapAt(page, centre(box));
}

/**
 * Called with the sheet closed, and callers go straight on to the header's Save. The transparent
 * choice is a toggle, so naming it a second time switches it off.
 */
const choose = (page, ...testIds) => chooseInSheet(page, tapVisible, ...testIds);

async function saveFile(page) {
  // The wait for the download is set up before the tap; the other way round, a quick download
  // could fire its event before anything listens.
  const [download] = await Promise.all([page.waitForEvent('download'), tapVisible(page, '_save')]);
  return { name: download.suggestedFilename(), data: readFileSync(await download.path()) };
}

/**
 * Pixels are stored row by row as four bytes, with alpha last: in a picture 10 wide, pixel (2, 1)
 * has its alpha at (10 * 1 + 2) * 4 + 3 = 51.
 */
const alpha = (png, x, y) => png.data[(png.width * y + x) * 4 + 3];

/** Share of pixels whose colour differs by more than a small amount (antialiasing, font rasterisers). */
function differentShare(a, b) {
  // One index walks both buffers, so the pictures must have equal dimensions; the caller asserts
  // that first. Alpha is left out of the comparison.
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const d =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    // The limit applies to the sum over red, green and blue: differences of 10, 15 and 15 add up
    // to 40 and do not count, 41 does.
    if (d > 40) n++;
  }
  return n / (a.width * a.height);
}

/**
 * Waiting for caption-style holds the caller back until the editor has taken the caption in, so a
 * save that follows does not run ahead of it.
 */
async function withCaption(page, text) {
  await touchDown(page, 'openFont');
  await page.getByTestId('caption-input').fill(text);
  await page.getByTestId('addText').click();
  await page.getByTestId('caption-style').waitFor();
}

test('the sheet exposes its choices, keeps them for the run, and opens with the defaults', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 360, height: 740 });
  await openEditor(page, 'female');
  await tapVisible(page, 'export-options');
  // Gives the attribute's text, which is why the expectations are the strings 'true' and 'false'
  // and not booleans.
  const checked = (id) => page.getByTestId(id).getAttribute('aria-checked');
  assert.deepEqual(
    await Promise.all(
      [
        'export-size-1080',
        'export-size-2048',
        'export-size-4096',
        'export-transparent',
        'export-format-png',
        'export-format-svg',
      ].map(checked),
    ),
    ['true', 'false', 'false', 'false', 'true', 'false'],
  );
  await tapVisible(page, 'export-size-4096');
  await tapVisible(page, 'export-transparent');
  // The sizes exclude one another, so choosing 4096 must clear 1080; transparency is a separate
  // switch and leaves the size alone.
  assert.deepEqual(await Promise.all(['export-size-1080', 'export-size-4096', 'export-transparent'].map(checked)), [
    'false',
    'true',
    'true',
  ]);
  await page.screenshot({ path: `${screenshotDir()}/export-sheet-360.png` });
  await tapVisible(page, 'export-done');
  // A later visit keeps them.
  await tapVisible(page, 'onBackPress');
  await tapVisible(page, 'confirm-Go Home');
  // The other avatar is opened on the same page without a reload, which shows that the choices
  // belong to the running app and not to one avatar.
  await openEditor(page, 'male');
  await tapVisible(page, 'export-options');
  assert.deepEqual(await Promise.all(['export-size-4096', 'export-transparent'].map(checked)), ['true', 'true']);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether each corner of a control shows the control itself: not clipped by a scroller, nor under anything. */
const cornersInSight = (page, testId) =>
  page.getByTestId(testId).evaluate((el) => {
    // The points sit 3 px inside each corner, so they fall on the control and not on its border
    // with a neighbour. A child of the control counts as the control; a point outside the viewport
    // finds no element and gives false.
    const r = el.getBoundingClientRect();
    return [
      [r.left + 3, r.top + 3],
      [r.right - 3, r.top + 3],
      [r.left + 3, r.bottom - 3],
      [r.right - 3, r.bottom - 3],
    ].map(([x, y]) => el.contains(document.elementFromPoint(x, y)));
  });

for (const [width, height] of [
  [860, 412],
  [640, 360],
  [568, 320],
  [480, 320],
]) {
  test(
    `${width}x${height}, a phone held sideways: every choice, Save, Share and Done show at once and take a tap`,
    { timeout: 60_000 },
    async () => {
      const { page, errors, context } = await openApp(browser(), { width, height });
      await openEditor(page, 'male');
      // One choice that is not the default from each group, so that reading them all back as
      // 'true' proves that each tap took effect.
      const ids = ['export-size-2048', 'export-shape-round', 'export-transparent', 'export-format-svg'];
      await tapVisible(page, 'export-options');
      await page.getByTestId('export-sheet').waitFor();
      for (const id of [...ids, 'export-format-png', 'export-save', 'export-share', 'export-done']) {
        assert.deepEqual(await cornersInSight(page, id), [true, true, true, true], `${id} wholly in sight`);
      }
      // The sheet is closed after the sight check because choose starts from the canvas; it is
      // then opened again to read what was kept.
      await tapVisible(page, 'export-done');
      await choose(page, ...ids);
      await tapVisible(page, 'export-options');
      const checked = (id) => page.getByTestId(id).getAttribute('aria-checked');
      assert.deepEqual(await Promise.all(ids.map(checked)), ['true', 'true', 'true', 'true']);
      await page.screenshot({ path: `${screenshotDir()}/export-sheet-${width}x${height}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

test('2048 transparent PNG: exact size, clear background, the figure and caption as in the opaque picture; 4096 PNG', async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await openEditor(page, 'female');
  // A scheme whose background no part shares, so background pixels can be told from the figure's.
  await touchDown(page, 'openColor');
  await page.getByTestId('scheme-13').click();
  await touchDown(page, 'openColor');
  await withCaption(page, 'Hi there');
  // "As shown" on a phone's canvas: the part of it the preview outlines, the chosen size on its short side.
  const area = await page
    .getByTestId('export-preview')
    .locator('rect')
    .first()
    .evaluate((r) => ({
      width: Number(r.getAttribute('width')),
      height: Number(r.getAttribute('height')),
    }));
  const short = Math.min(area.width, area.height);
  // Scales both sides so that the shorter one equals the chosen size: an area of 400 x 600 at 2048
  // gives 2048 x 3072.
  const expected = (size) => [Math.round((area.width * size) / short), Math.round((area.height * size) / short)];

  await choose(page, 'export-size-2048');
  const opaque = await saveFile(page);
  assert.match(opaque.name, /^facewright-\d+\.png$/);
  const solid = PNG.sync.read(opaque.data);
  assert.deepEqual([solid.width, solid.height], expected(2048));
  await page.getByText('Avatar saved Successfully.').first().waitFor();

  // The size stays at 2048 from the save before, so both pictures have the same dimensions and one
  // index addresses the same pixel in each.
  await choose(page, 'export-transparent');
  const clear = PNG.sync.read((await saveFile(page)).data);
  assert.deepEqual([clear.width, clear.height], expected(2048));
  for (const [x, y] of [
    [2, 2],
    [clear.width - 3, 2],
    [2, clear.height - 3],
    [clear.width - 3, clear.height - 3],
  ]) {
    assert.equal(alpha(clear, x, y), 0, `corner ${x},${y} is clear`);
  }
  // Wherever the transparent picture is fully opaque, it is the figure or the caption: the same pixels as before.
  let figure = 0;
  let changed = 0;
  for (let i = 0; i < clear.data.length; i += 4) {
    // Partly clear edge pixels are skipped: in the opaque picture they are blended with the
    // background, so their colours differ there by right.
    if (clear.data[i + 3] !== 255) continue;
    figure++;
    if ([0, 1, 2].some((c) => Math.abs(clear.data[i + c] - solid.data[i + c]) > 2)) changed++;
  }
  // Without this floor, a nearly empty transparent picture could pass the next check on a handful
  // of pixels.
  assert.ok(figure > clear.width * clear.height * 0.15, `the figure covers ${figure} pixels`);
  assert.ok(changed / figure < 0.001, `${changed} of ${figure} figure pixels changed`);
  // Where the opaque picture shows the background, the transparent one is clear.
  const { background } = (await readAvatar(page, 'female')).colors;
  // Reads the pairs at 1, 3 and 5 of a #rrggbb string: '#f2e6b8' becomes [242, 230, 184].
  const bg = [1, 3, 5].map((k) => parseInt(background.slice(k, k + 2), 16));
  let backgroundPixels = 0;
  let notClear = 0;
  for (let i = 0; i < solid.data.length; i += 4) {
    if (bg.every((c, k) => solid.data[i + k] === c)) {
      backgroundPixels++;
      if (clear.data[i + 3] !== 0) notClear++;
    }
  }
  // If no pixel matched the background, 0 / 0 is NaN, the comparison is false and the test fails
  // instead of passing on nothing.
  assert.ok(notClear / backgroundPixels < 0.002, `${notClear} of ${backgroundPixels} background pixels not clear`);

  // The second tap on export-transparent turns it off again, so the corner checked below must be
  // fully opaque.
  await choose(page, 'export-size-4096', 'export-transparent');
  const big = PNG.sync.read((await saveFile(page)).data);
  assert.deepEqual([big.width, big.height], expected(4096));
  assert.equal(alpha(big, 2, 2), 255);
  writeFileSync(`${screenshotDir()}/export-2048-clear.png`, PNG.sync.write(clear));
  assert.deepEqual(errors, []);
  await context.close();
});

for (const gender of ['female', 'male']) {
  test(`${gender}: SVG export parses, holds the caption and its font, and draws the same picture as the PNG`, async () => {
    const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
    await openEditor(page, gender);
    // Holds characters that XML must escape. The parser decodes them, so the text read back has to
    // equal this string exactly.
    const caption = 'Tom & <Jerry> "1"';
    await withCaption(page, caption);
    // The PNG is saved first, while the format is still the default; after that just the format
    // changes, so both files show the same avatar at the same size.
    const png = PNG.sync.read((await saveFile(page)).data);
    await choose(page, 'export-format-svg');
    const file = await saveFile(page);
    assert.match(file.name, /^facewright-\d+\.svg$/);
    const svg = file.data.toString('utf8');
    // It parses as XML and carries the caption as real, escaped text.
    const parsed = await page.evaluate((text) => {
      // DOMParser does not throw on malformed XML but returns a document containing a parsererror
      // element, hence the query for one.
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
      return {
        error: doc.querySelector('parsererror')?.textContent ?? null,
        texts: [...doc.querySelectorAll('text')].map((t) => t.textContent),
      };
    }, svg);
    assert.equal(parsed.error, null);
    assert.deepEqual(parsed.texts, [caption]);
    // Captures the family name and the font's base64 data; the data is later written out as the
    // font file given to resvg.
    const face = svg.match(/@font-face\{font-family:"([^"]+)";src:url\(data:font\/ttf;base64,([A-Za-z0-9+/=]+)\)/);
    assert.ok(face, 'the caption font is embedded');
    assert.equal(face[1], 'Pacifico-Regular');
    // References starting with http:, https: or a slash fail here, while data: URIs pass.
    assert.doesNotMatch(svg, /(href|src)="?(https?:|\/)/, 'nothing outside the file');
    // resvg cannot read an embedded font, so it is handed the embedded bytes themselves.
    const fontPath = `${screenshotDir()}/embedded-${gender}.ttf`;
    writeFileSync(fontPath, Buffer.from(face[2], 'base64'));
    // With system fonts off, a font installed on the machine cannot stand in for the embedded one
    // and hide a bad embed.
    const drawn = new Resvg(svg, {
      font: { loadSystemFonts: false, fontFiles: [fontPath], defaultFontFamily: 'Pacifico' },
    }).render();
    assert.deepEqual([drawn.width, drawn.height], [png.width, png.height]);
    const share = differentShare(PNG.sync.read(drawn.asPng()), png);
    assert.ok(share < 0.01, `${(share * 100).toFixed(2)} % of pixels differ`);
    writeFileSync(`${screenshotDir()}/svg-${gender}.png`, drawn.asPng());
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const [motion, fades] of [
  ['no-preference', true],
  ['reduce', false],
]) {
  test(
    `412x860, reduced motion ${motion}: the sheet ${fades ? 'fades in' : 'shows at once'}`,
    { timeout: 60_000 },
    async () => {
      const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
      try {
        // Set before the sheet is opened, so the preference already holds when the sheet decides
        // whether to fade.
        await page.emulateMedia({ reducedMotion: motion });
        await openEditor(page, 'male');
        // From the tap on, frame by frame: how opaque Done is, through every element around it.
        await page.evaluate(() => {
          const frames = (globalThis.__sheetFrames = []);
          const record = () => {
            let opacity = 1;
            // A computed opacity covers just the element itself, so the values up the tree are
            // multiplied: 0.5 on a parent and 0.8 on a child show as 0.4.
            for (let el = document.querySelector('[data-testid="export-done"]'); el; el = el.parentElement) {
              opacity *= Number(getComputedStyle(el).opacity);
            }
            // Frames before Done exists are not recorded, so the 30 samples start when the sheet
            // appears, however long the tap takes.
            if (document.querySelector('[data-testid="export-done"]')) frames.push(opacity);
            if (frames.length < 30) requestAnimationFrame(record);
          };
          // Recording begins before the tap; started afterwards, it could miss the first frames of
          // the fade.
          requestAnimationFrame(record);
        });
        await tapVisible(page, 'export-options');
        await page.waitForFunction(() => globalThis.__sheetFrames.length >= 30, null, { timeout: 5_000 });
        const frames = await page.evaluate(() => globalThis.__sheetFrames);
        assert.equal(frames.at(-1), 1, 'the sheet ends wholly shown');
        // Not yet shown is 0 (react-native-web's modal lays out a frame hidden first); a fade passes through between.
        const faint = frames.filter((o) => o > 0.01 && o < 0.99);
        if (fades) assert.ok(faint.length > 2, `the sheet fades in: ${faint.length} faint frames`);
        else assert.deepEqual(faint, [], 'the sheet never shows faint');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
}
