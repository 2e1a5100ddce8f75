import { Resvg } from '@resvg/resvg-js';
import { ART_DATA } from '../assets/art/artData';
import { resolveScene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import { createAvatarRecord } from '../state/avatarRecord';
import { NO_CAPTION } from '../state/captionSettings';
import { editorLayout } from '../screens/editor/editorLayout';
import { DEFAULT_EXPORT, EXPORT_SHAPES, EXPORT_SIZES, type ExportChoices, type ExportSize } from './exportChoices';
import {
  frameOnCanvas,
  frameSvgOptions,
  pictureBands,
  pictureFrame,
  pictureSvg,
  TALLEST_SHOWN,
  WIDEST_SHOWN,
} from './exportPicture';

jest.mock('./captionFont', () => ({ captionFontData: jest.fn(async () => '') }));

const choices = (change: Partial<ExportChoices>): ExportChoices => ({ ...DEFAULT_EXPORT, ...change });

// The canvases the editor lays out at these windows (a 64-unit header above the body).
const WINDOWS = [
  '320x568',
  '412x860',
  '360x740',
  '860x412',
  '568x320',
  '1024x768',
  '1440x900',
  '2560x1440',
  '3440x900',
];
const canvasAt = (window: string) => {
  const [width, height] = window.split('x').map(Number);
  return editorLayout({ width, height: height - 64 }).upper;
};

describe('pictureFrame: the chosen size is exactly the short side, at every window', () => {
  const cases = WINDOWS.flatMap((w) =>
    EXPORT_SHAPES.flatMap(({ shape }) => EXPORT_SIZES.map((size) => [w, shape, size] as const)),
  );
  test.each(cases)('%s %s %d', (window, shape, size) => {
    const { width, height } = canvasAt(window);
    const frame = pictureFrame(width, height, choices({ shape, size }));
    expect(Math.min(frame.pxWidth, frame.pxHeight)).toBe(size);
    // The pixels keep the area's shape, and the avatar's box is as high as the picture where it is not taller.
    expect(Math.abs(frame.pxWidth / frame.pxHeight - frame.width / frame.height)).toBeLessThan(1 / size);
    expect(frame.box.top + frame.box.size).toBeCloseTo(frame.height);
    if (shape !== 'screen') expect([frame.pxWidth, frame.pxHeight]).toEqual([size, size]);
  });
});

describe('"As shown": the canvas down to where the figure ends, from 4:5 to 16:9', () => {
  test.each([
    // window, the picture at 1080
    ['320x568', [1080, 1107]],
    ['412x860', [1080, 1236]],
    ['360x740', [1080, 1217]],
    ['860x412', [1778, 1080]],
    ['1440x900', [1395, 1080]],
    // A short window's or an ultra-wide screen's canvas is wider than 16:9: the picture stops there.
    ['568x320', [1510, 1080]],
    ['3440x900', [1920, 1080]],
    // A tall, narrow window: the room above the head stops at 4:5.
    ['320x1400', [1080, 1350]],
  ] as const)('%s', (window, px) => {
    const { width, height } = canvasAt(window);
    const frame = pictureFrame(width, height, choices({}));
    expect([frame.pxWidth, frame.pxHeight]).toEqual(px);
    const shape = frame.pxWidth / frame.pxHeight;
    expect(shape).toBeGreaterThanOrEqual(TALLEST_SHOWN - 0.001);
    expect(shape).toBeLessThanOrEqual(WIDEST_SHOWN + 0.001);
    // Centred across, and what it shows of the canvas is what the preview outlines.
    const onCanvas = frameOnCanvas(width, height);
    expect(onCanvas.left * 2 + onCanvas.width).toBeCloseTo(width);
    expect(onCanvas.width / onCanvas.height).toBeCloseTo(shape, 2);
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

describe('bands drawn one under the other are the whole picture, pixel for pixel', () => {
  // A small size keeps resvg quick; the arithmetic is the same at any size.
  const small = (shape: 'screen') => choices({ shape, size: 331 as ExportSize });
  test.each([
    // canvas, shape: a frame centred on the box, and the rows of a tall canvas that "As shown" keeps
    [[410, 300], 'screen'],
    [[300, 410], 'screen'],
  ] as const)('%j %s', ([width, height], shape) => {
    const scene = fullScene();
    const frame = pictureFrame(width, height, small(shape));
    const whole = raster(sceneToSvg(scene, frameSvgOptions(frame)));
    const pixels = whole.pixels; // a new copy on every read
    const rows = pictureBands(frame.pxWidth, frame.pxHeight, frame.pxWidth * 100);
    expect(rows.length).toBeGreaterThan(3);
    const stacked = Buffer.concat(rows.map((r) => raster(sceneToSvg(scene, frameSvgOptions(frame, r))).pixels));
    expect([whole.width, whole.height]).toEqual([frame.pxWidth, frame.pxHeight]);
    expect(stacked.length).toBe(pixels.length);
    let off = 0;
    for (let i = 0; i < stacked.length; i++) if (Math.abs(stacked[i] - pixels[i]) > 2) off++;
    // Only antialiasing where a band's edge crosses a shape may differ, and hardly anywhere.
    expect(off).toBeLessThan(stacked.length / 10_000);
  });
});

describe('shapes, PNG and SVG alike from one document', () => {
  const alpha = (png: { width: number; pixels: Buffer }, x: number, y: number) =>
    png.pixels[(png.width * y + x) * 4 + 3];
  test.each([
    // shape, transparent, corner alpha, centre-edge alpha (left middle), size
    ['screen', false, 255, 255, [1080, 1236]],
    ['screen', true, 0, 0, [1080, 1236]],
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
    expect(alpha(png, 3, Math.round(png.height / 2))).toBe(edge);
    // The shoulders reach the picture's bottom edge in the middle, in every shape: never a band under them.
    expect(alpha(png, Math.round(png.width / 2), png.height - 3)).toBe(255);
  });
});
