/*
 * Checks the size arithmetic of exported pictures on plain numbers, then draws real ones with
 * Resvg and looks at their pixels. The drawing tests build one full scene, turn it into SVG
 * through sceneToSvg or pictureSvg, rasterise that and read the raw RGBA bytes, so a mistake in
 * clipping, background or band offsets shows up as a wrong byte.
 */
import { Resvg } from '@resvg/resvg-js';
import { ART_DATA } from '../assets/art/artData';
import { resolveScene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import { createAvatarRecord } from '../state/avatarRecord';
import { NO_CAPTION } from '../state/captionSettings';
import { DEFAULT_EXPORT, type ExportChoices } from './exportChoices';
import { pictureBands, pictureFrame, pictureSvg } from './exportPicture';

jest.mock('./captionFont', () => ({ captionFontData: jest.fn(async () => '') }));

const choices = (change: Partial<ExportChoices>): ExportChoices => ({ ...DEFAULT_EXPORT, ...change });

describe('pictureFrame: what a picture shows, at what size', () => {
  // The default size scales by the larger of the density and 1080 / short side. For 412 x 531 that
  // is 2.62 at density 1, giving 1392 rows, while density 3 wins with 1236 x 1593. Other sizes
  // ignore density: 2048 / 600 takes 1440 to 4915.
  test.each([
    // canvas, choices, density, frame
    [[412, 531], {}, 1, { width: 412, height: 531, pxWidth: 1080, pxHeight: 1392, round: false }],
    [[412, 531], {}, 3, { width: 412, height: 531, pxWidth: 1236, pxHeight: 1593, round: false }],
    [[1440, 600], { size: 2048 }, 1, { width: 1440, height: 600, pxWidth: 4915, pxHeight: 2048, round: false }],
    [[412, 531], { shape: 'square' }, 3, { width: 880, height: 880, pxWidth: 1080, pxHeight: 1080, round: false }],
    [
      [1440, 600],
      { shape: 'square', size: 4096 },
      1,
      { width: 880, height: 880, pxWidth: 4096, pxHeight: 4096, round: false },
    ],
    [
      [412, 531],
      { shape: 'round', size: 2048 },
      1,
      { width: 880, height: 880, pxWidth: 2048, pxHeight: 2048, round: true },
    ],
  ] as const)('%j %j at density %d', ([width, height], change, density, frame) => {
    expect(pictureFrame(width, height, choices(change), density)).toEqual(frame);
  });
});

describe('pictureBands', () => {
  // 2048 x 2640 is 5,406,720 pixels, 2.7 times the limit, hence 3 bands of 880 rows. 4096 x 4096
  // takes 9: eight of 456 rows and a last one of 448.
  test.each([
    [1080, 1392, 1],
    [2048, 2640, 3],
    [4096, 5279, 11],
    [4096, 4096, 9],
    [10, 10, 1],
  ])('%d x %d in %d bands of at most the limit, covering every row once', (w, h, count) => {
    const bands = pictureBands(w, h);
    expect(bands).toHaveLength(count);
    expect(bands[0].from).toBe(0);
    expect(bands.at(-1)!.to).toBe(h);
    // The slice shifts the index, so bands[k] is the band just above b; equal edges rule out gaps
    // and overlaps.
    bands.slice(1).forEach((b, k) => expect(b.from).toBe(bands[k].to));
    // Rounding the band height up to a whole row can exceed the limit by less than one row, hence
    // the extra w.
    for (const b of bands) expect((b.to - b.from) * w).toBeLessThanOrEqual(2_000_000 + w);
  });
});

/** The scene of a record with an option of every category, so a band cuts through many shapes. */
function fullScene() {
  const record = createAvatarRecord();
  for (const key of ['body', 'hair', 'eye', 'nose', 'mouth', 'brow', 'cloth', 'glass'] as const) record[key][3] = true;
  return resolveScene(record, NO_CAPTION, ART_DATA.female);
}
const raster = (svg: string) => new Resvg(svg).render();

test('bands drawn one under the other are the whole picture, pixel for pixel', () => {
  const scene = fullScene();
  const frame = { width: 300, height: 410, pxWidth: 331, pxHeight: 452 };
  const whole = raster(sceneToSvg(scene, frame));
  const pixels = whole.pixels; // a new copy on every read
  // A limit of 33,100 cuts the 149,612 pixels into 5 bands, four of 91 rows and one of 88.
  const rows = pictureBands(frame.pxWidth, frame.pxHeight, 331 * 100);
  expect(rows.length).toBeGreaterThan(3);
  const stacked = Buffer.concat(rows.map((r) => raster(sceneToSvg(scene, { ...frame, rows: r })).pixels));
  expect([whole.width, whole.height]).toEqual([331, 452]);
  // Checked before the loop, because a surplus byte would be compared with undefined, give NaN and
  // never count as off.
  expect(stacked.length).toBe(pixels.length);
  let off = 0;
  // This counts channel bytes, not pixels: of 598,448 at most 59 may differ by more than 2.
  for (let i = 0; i < stacked.length; i++) if (Math.abs(stacked[i] - pixels[i]) > 2) off++;
  // Only antialiasing where a band's edge crosses a shape may differ, and hardly anywhere.
  expect(off).toBeLessThan(stacked.length / 10_000);
});

describe('shapes, PNG and SVG alike from one document', () => {
  const alpha = (png: { width: number; pixels: Buffer }, x: number, y: number) =>
    png.pixels[(png.width * y + x) * 4 + 3];
  test.each([
    // shape, transparent, corner alpha, centre-edge alpha (left middle), size
    ['screen', false, 255, 255, [1080, 1392]],
    ['screen', true, 0, 0, [1080, 1392]],
    ['square', false, 255, 255, [1080, 1080]],
    ['square', true, 0, 0, [1080, 1080]],
    ['round', false, 0, 255, [1080, 1080]],
    ['round', true, 0, 0, [1080, 1080]],
  ] as const)('%s, transparent %s', (shape, transparent, corner, edge, size) => {
    const svg = pictureSvg(fullScene(), 412, 531, choices({ shape, transparent }), '');
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${size[0]}" height="${size[1]}"`));
    expect(svg.includes('clip-path')).toBe(shape === 'round');
    const drawn = raster(svg);
    const png = { width: drawn.width, height: drawn.height, pixels: drawn.pixels };
    expect([png.width, png.height]).toEqual(size);
    expect(alpha(png, 2, 2)).toBe(corner);
    expect(alpha(png, png.width - 3, png.height - 3)).toBe(corner);
    // The inscribed circle touches the picture's edge at half height, so a round picture is opaque
    // here though its corners are clear.
    expect(alpha(png, 3, Math.round(png.height / 2))).toBe(edge);
    // The shoulders reach the avatar box's bottom edge in the middle, in every shape.
    expect(alpha(png, Math.round(png.width / 2), Math.round((png.height + png.width) / 2) - 4)).toBe(255);
  });
});
