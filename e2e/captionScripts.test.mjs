// Captions in other scripts: drawn by a script font where the display font lacks their letters, on the canvas, in
// the PNG and in the SVG, whose embedded fonts hold every letter it shows.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
import { Blob, Face } from 'harfbuzzjs';
import { PNG } from 'pngjs';
import { browserForFile, openApp, screenshotDir } from './browser.mjs';
import { chooseInSheet, openEditor, readAvatar, tapAt } from './app.mjs';
import { reachablePoint } from './layoutReach.mjs';

const browser = browserForFile();

async function tap(page, testId) {
  const point = await reachablePoint(page, testId);
  assert.ok(point, `${testId} can be reached`);
  await tapAt(page, point);
}

async function download(page) {
  const [file] = await Promise.all([page.waitForEvent('download'), tap(page, '_save')]);
  return readFileSync(await file.path());
}

/** The fonts an SVG embeds, by family, each with the code points it maps. */
function embeddedFonts(svg) {
  const fonts = new Map();
  for (const [, family, data] of svg.matchAll(/font-family:"([^"]+)";src:url\(data:font\/ttf;base64,([^)]+)\)/g)) {
    fonts.set(family, new Set(new Face(new Blob(Buffer.from(data, 'base64'))).collectUnicodes()));
  }
  return fonts;
}

/** Pixels of two pictures of one size that differ inside a box, as a share of the box. */
function changed(a, b, { left, top, right, bottom }) {
  let n = 0;
  for (let y = top; y < bottom; y++)
    for (let x = left; x < right; x++) {
      const i = (y * a.width + x) * 4;
      // Any visible change: a scheme's caption may be pale on a pale background.
      const d = [0, 1, 2].reduce((sum, c) => sum + Math.abs(a.data[i + c] - b.data[i + c]), 0);
      if (d > 24) n++;
    }
  return n / ((right - left) * (bottom - top));
}

test(
  'captions in Arabic, Devanagari, Japanese and Cyrillic show in the PNG, and the SVG embeds every letter',
  { timeout: 90_000 },
  async () => {
    const { page, errors, context } = await openApp(browser(), { width: 1440, height: 900 });
    await openEditor(page, 'female');
    await chooseInSheet(page, tap, 'export-shape-square');
    const plain = PNG.sync.read(await download(page));
    for (const [k, [text, family]] of [
      ['مرحبا بالعالم', 'NotoSansArabic-Bold'],
      ['नमस्ते दुनिया', 'NotoSansDevanagari-Bold'],
      ['こんにちは世界', 'NotoSansJP-Bold'],
      // Monoton has no Cyrillic; Pacifico, the first font, does.
      ['Привет мир', 'NotoSans-Bold'],
    ].entries()) {
      await tap(page, 'openFont');
      await page.getByTestId('caption-input').fill(text);
      await tap(page, 'addText');
      await page.getByTestId('caption-style').waitFor();
      if (family === 'NotoSans-Bold') await tap(page, 'font-0');
      await tap(page, 'openFont');
      const { caption } = await readAvatar(page, 'female');
      await page.screenshot({ path: `${screenshotDir()}/script-${k}-canvas.png` });

      const png = PNG.sync.read(await download(page));
      writeFileSync(`${screenshotDir()}/script-${k}.png`, PNG.sync.write(png));
      const px = (v) => Math.round((v * png.width) / 880);
      const box = {
        left: px(caption.x),
        right: Math.min(png.width, px(caption.x + 0.45 * caption.size * [...text].length)),
        top: px(caption.y - 0.9 * caption.size),
        bottom: px(caption.y + 0.2 * caption.size),
      };
      assert.ok(changed(png, plain, box) > 0.05, `${text}: the PNG shows the caption where it lies`);

      await chooseInSheet(page, tap, 'export-format-svg');
      const svg = (await download(page)).toString('utf8');
      await chooseInSheet(page, tap, 'export-format-png');
      const fonts = embeddedFonts(svg);
      const [, list] = /<text [^>]*font-family="([^"]+)"[^>]*fill="(?!none)/.exec(svg) ?? [];
      assert.equal(list, `${caption.font === 0 ? 'Monoton-Regular' : 'Pacifico-Regular'}, ${family}`, text);
      assert.deepEqual([...fonts.keys()].sort(), [list.split(', ')[0], family].sort(), `${text}: both fonts embedded`);
      const missing = [...text].filter(
        (ch) => ch !== ' ' && ![...fonts.values()].some((f) => f.has(ch.codePointAt(0))),
      );
      assert.deepEqual(missing, [], `${text}: every letter is in an embedded font`);

      await tap(page, 'openFont');
      await tap(page, 'editFontView');
      await page.getByTestId('caption-input').fill('');
      await tap(page, 'addText');
    }
    assert.deepEqual(errors, []);
    await context.close();
  },
);
