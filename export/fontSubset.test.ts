/*
 * Proves that a subset font is small yet draws its own text just as the whole font does. Each test
 * cuts the font with one shared HarfBuzz instance, and the drawing tests render the same caption
 * with either font file and compare the PNG bytes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { instantiateSubsetter, subsetFont, type HbSubset } from './fontSubset';

const FONT = readFileSync(require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'));
const WASM = readFileSync(join(__dirname, '../node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm'));
const dir = mkdtempSync(join(tmpdir(), 'facewright-font-'));

/** The caption as the export draws it, with only the given font file available. */
function drawn(font: Uint8Array, text: string): Buffer {
  // Naming the file by length keeps the subset and the whole font apart.
  const file = join(dir, `font-${font.length}.ttf`);
  writeFileSync(file, font);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">' +
    `<text x="20" y="130" font-size="90" font-family="Pacifico" fill="#141414">${text}</text></svg>`;
  // With system fonts off, no other font can fill in a glyph the subset lacks.
  return new Resvg(svg, { font: { fontFiles: [file], loadSystemFonts: false, defaultFontFamily: 'Pacifico' } })
    .render()
    .asPng();
}

let hb: HbSubset;
beforeAll(async () => {
  hb = await instantiateSubsetter(WASM);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  ['letters', 'Facewright'],
  ['accents and punctuation', 'Ça va? Été!'],
])('a subset draws %s exactly as the whole font, in a sliver of its size', (_name, text) => {
  const subset = subsetFont(hb, FONT, text);
  expect(subset.length).toBeLessThan(FONT.length / 10);
  expect(drawn(subset, text).equals(drawn(FONT, text))).toBe(true);
});

test('characters left out of the subset are not drawn by it', () => {
  const subset = subsetFont(hb, FONT, 'abc');
  expect(drawn(subset, 'xyz').equals(drawn(FONT, 'xyz'))).toBe(false);
});

test('the subsetter can be used again and again; bad font data is an error', () => {
  // Twenty runs share one WebAssembly memory, so state left over from one call would reach the
  // next.
  for (let k = 0; k < 20; k++) subsetFont(hb, FONT, `Caption ${k}`);
  expect(() => subsetFont(hb, new Uint8Array([1, 2, 3, 4]), 'abc')).toThrow();
});
