// The chosen option, scheme, font and tab carry a second cue beside the cell colours they keep (#ccc, the
// scheme's black, the strip's #999): measured from screenshots, each edge of the cue stands out at least 3:1 from
// what lies beside it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PNG } from 'pngjs';
import { browserForFile, openApp } from './browser.mjs';
import { openEditor } from './app.mjs';
import { tapInReach } from './layoutReach.mjs';
import { tsImport } from 'tsx/esm/api';

const { contrastRatio } = await tsImport('../state/contrast.ts', import.meta.url);

const browser = browserForFile();
const TIMEOUT = { timeout: 60_000 };

const rgb = (png, x, y) => {
  const i = (png.width * y + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
};
const hex = (c) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
const contrast = (a, b) => contrastRatio(hex(a), hex(b));
const near = (a, b) => a.every((v, i) => Math.abs(v - b[i]) <= 12);

// The cue's own colours: the ring's dark line and blue, the tab marker's dark bar.
const CUE = [
  [0x1f, 0x1f, 0x1f],
  [0x1a, 0x56, 0xdb],
];

/**
 * Walks a line of pixels across one edge of the element (from outside in, or down over the tab's foot), finds the
 * run of cue colours, and returns its two edges with their neighbours.
 */
function cueEdges(png, line) {
  const pixels = line.map(([x, y]) => rgb(png, x, y));
  const first = pixels.findIndex((c) => CUE.some((k) => near(c, k)));
  assert.ok(first > 0, `no cue along the line: ${pixels.map(hex).join(' ')}`);
  let last = first;
  while (last + 1 < pixels.length && CUE.some((k) => near(pixels[last + 1], k))) last++;
  assert.ok(last + 1 < pixels.length, 'the cue runs to the end of the line');
  return [
    [pixels[first - 1], pixels[first]],
    [pixels[last], pixels[last + 1]],
  ];
}

const across = (box) => {
  const y = Math.round(box.y + box.height / 2);
  return Array.from({ length: 14 }, (_, k) => [Math.round(box.x) - 5 + k, y]);
};
const downFoot = (box) => {
  const x = Math.round(box.x + box.width / 2);
  return Array.from({ length: 14 }, (_, k) => [x, Math.round(box.y + box.height) - 12 + k]);
};

test('the chosen option, tab, scheme and font stand out at least 3:1 on every edge of their cue', TIMEOUT, async () => {
  const { page, errors, context } = await openApp(browser(), { width: 412, height: 860 });
  await openEditor(page, 'female');
  const measure = async (name, selector, line) => {
    const cell = page.locator(selector).first();
    await cell.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const png = PNG.sync.read(await page.screenshot());
    for (const [a, b] of cueEdges(png, line(await cell.boundingBox()))) {
      const ratio = contrast(a, b);
      assert.ok(ratio >= 3, `${name}: ${hex(a)} beside ${hex(b)} is ${ratio.toFixed(2)}:1`);
    }
  };
  await measure('option', '[data-testid^="option-body-"][aria-checked="true"]', across);
  await measure('tab', '[role="tab"][aria-selected="true"][data-testid^="tab-"]', downFoot);
  await tapInReach(page, 'openColor');
  await page.getByTestId('scheme-23').waitFor({ state: 'attached' });
  await measure('scheme', '[data-testid^="scheme-"][aria-checked="true"]', (box) => across({ ...box, x: box.x - 3 }));
  await tapInReach(page, 'openColor');
  await tapInReach(page, 'openFont');
  await tapInReach(page, 'caption-input');
  await page.keyboard.type('Hi');
  await tapInReach(page, 'addText');
  await page.getByTestId('caption-style').waitFor();
  await measure('font', '[data-testid^="font-"][aria-checked="true"]', across);
  assert.deepEqual(errors, []);
  await context.close();
});
