// The option icons the page makes from the art, path by path on a canvas, look as the device's icons of the same
// options, which another rasteriser drew from the same art's markup: a wrong crop, offset, colour or order shows.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { browserForFile, openApp } from './browser.mjs';
import { tapInReach } from './layoutReach.mjs';

const browser = browserForFile();
const ICONS = join(import.meta.dirname, '..', 'assets', 'img', 'icon');

/** The device icon files of one gender's Category, in option order, from the generated registry. */
function deviceIcons(gender, category) {
  const registry = readFileSync(join(ICONS, `optionIcons${gender === 'female' ? 'Female' : 'Male'}.ts`), 'utf8');
  const block = registry.match(new RegExp(`\\n  ${category}: \\[([^\\]]*)\\]`))[1];
  return [...block.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => join(ICONS, m[1]));
}

/** Each pixel's colour over white, as a person sees the icon in its white cell. */
function overWhite(png) {
  const out = new Float64Array(png.width * png.height * 3);
  for (let p = 0; p < png.width * png.height; p++) {
    const a = png.data[p * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) out[p * 3 + c] = png.data[p * 4 + c] * a + 255 * (1 - a);
  }
  return out;
}

/** How far two pictures of one size lie apart: the mean channel difference, and the share of pixels far off. */
function difference(a, b) {
  assert.deepEqual([a.width, a.height], [b.width, b.height]);
  const [x, y] = [overWhite(a), overWhite(b)];
  let sum = 0;
  let far = 0;
  for (let p = 0; p < a.width * a.height; p++) {
    let worst = 0;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(x[p * 3 + c] - y[p * 3 + c]);
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst > 96) far++;
  }
  return { mean: sum / (a.width * a.height * 3), far: far / (a.width * a.height) };
}

// Grids not shown at the opening: drawn ahead, all from made icons (a grid shown before its icons are made keeps
// the markup it showed).
const CASES = [
  ['hair', [3, 16]],
  ['eye', [9]],
  ['cloth', [4, 18]],
  ['accessories1', [2]],
];

test('the icons made in the page match the device icons of the same options', async () => {
  const { page, errors, context } = await openApp(browser());
  await tapInReach(page, 'randomActive2');
  await page.getByTestId('avatar-canvas').waitFor();
  for (const [category, indices] of CASES) {
    const files = deviceIcons('female', category);
    for (const index of indices) {
      // Every grid is drawn ahead with its made icons, shown or not.
      const handle = await page.waitForFunction(
        (id) => {
          const src = document.querySelector(`[data-testid="${id}"] img`)?.src;
          return src?.startsWith('data:image/png') ? src : null;
        },
        `option-${category}-${index}`,
        { timeout: 30_000, polling: 200 },
      );
      const made = PNG.sync.read(Buffer.from((await handle.jsonValue()).split(',')[1], 'base64'));
      const device = PNG.sync.read(readFileSync(files[index]));
      const { mean, far } = difference(made, device);
      assert.ok(
        mean < 4 && far < 0.01,
        `${category} ${index}: mean ${mean.toFixed(2)}, far ${(far * 100).toFixed(2)} %`,
      );
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});
