/*
 * Checks which way the native capture takes for given choices and canvas proportions: the view
 * capture, the off-screen surface or an SVG written as text. The native modules, the surface and
 * the font loader are replaced by fakes, so the tests read the arguments that reach them and the
 * files collected in one shared array. That array and the call counts are emptied before each
 * test.
 */
import { captureRef } from 'react-native-view-shot';
import type { Scene } from '../render/resolve';
import { makeCaptureHandle } from './capture';
import { renderOffscreen } from './exportSurface';

/**
 * Filled by the fake File below; `name` holds the whole uri, so it can be compared with the
 * location that capture returns.
 */
const written: { name: string; content: string; options?: object }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    create() {}
    write(content: string, options?: object) {
      written.push({ name: this.uri, content, options });
    }
  },
}));
jest.mock('./exportSurface', () => ({ renderOffscreen: jest.fn(async () => 'iVBORw0KGgo=') }));
jest.mock('./captionFont', () => ({ captionFontData: jest.fn(async () => 'AAEAAA==') }));

const scene: Scene = {
  background: '#00b1b3',
  colors: { skin: '#ffffff', stroke: '#000000', cloth: '#e14654', 'cloth+50': '#ff7886' },
  slots: [
    {
      kind: 'caption',
      name: 'captionFront',
      key: 'c',
      caption: {
        text: 'A&B',
        x: 100,
        y: 100,
        size: 100,
        family: 'Pacifico-Regular',
        scripts: [],
        fill: '#ffffff',
        outline: null,
        column: null,
      },
    },
  ],
} as unknown as Scene;

/**
 * An empty object is enough for the view: capture checks only that it is there before passing it
 * to captureRef.
 */
const source = (width: number, height: number) => ({
  view: { current: {} as never },
  scene: () => scene,
  width,
  height,
});
// A canvas taller than wide, as on a phone held upright; and one wider than tall, as on its side.
const handle = makeCaptureHandle(source(400, 500));
const wide = makeCaptureHandle(source(500, 400));

beforeEach(() => {
  // Emptied in place, since the fake File keeps pushing into this same array. mockClear below
  // forgets the calls but leaves the fakes' return values working.
  written.length = 0;
  jest.mocked(captureRef).mockClear();
  jest.mocked(renderOffscreen).mockClear();
});

// With no argument the defaults apply: 1080, opaque, PNG, as shown. The 500 x 400 frame equals the
// canvas, and 1080 / 400 = 2.7 turns its 500 width into 1350.
test('the default picture of a canvas that is the picture whole is the view capture, at the chosen size', async () => {
  await expect(wide.capture()).resolves.toBe('file:///tmp/capture.png');
  expect(captureRef).toHaveBeenCalledTimes(1);
  // Scaled to exactly 1080 on the short side, whatever the screen's density.
  expect(captureRef).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ width: 1350, height: 1080 }));
  expect(renderOffscreen).not.toHaveBeenCalled();
});

// The frame's 450 differs from the canvas height of 500, so even the first row, with the default
// size and background, misses the view capture. Heights follow the width's scale: 1080 / 400 x 450
// = 1215.
test.each([
  // "As shown" on the upright canvas ends at the avatar's box: 400 x 450 of it, the box at its foot.
  [{ size: 1080, transparent: false, format: 'png' } as const, { pxWidth: 1080, pxHeight: 1215, transparent: false }],
  [{ size: 2048, transparent: false, format: 'png' } as const, { pxWidth: 2048, pxHeight: 2304, transparent: false }],
  [{ size: 1080, transparent: true, format: 'png' } as const, { pxWidth: 1080, pxHeight: 1215, transparent: true }],
  [{ size: 4096, transparent: true, format: 'png' } as const, { pxWidth: 4096, pxHeight: 4608, transparent: true }],
])('%j is drawn off screen at its own pixel size into a PNG file', async (choices, drawn) => {
  const location = await handle.capture(choices);
  expect(captureRef).not.toHaveBeenCalled();
  expect(renderOffscreen).toHaveBeenCalledWith(
    expect.objectContaining({ width: 400, height: 450, box: { left: 0, top: 50, size: 400 }, ...drawn }),
  );
  expect(location).toMatch(/^file:\/\/\/cache\/facewright-\d+\.png$/);
  // The encoding option must go with the surface's base64, or the file would hold that text
  // instead of the picture's bytes.
  expect(written).toEqual([{ name: location, content: 'iVBORw0KGgo=', options: { encoding: 'base64' } }]);
});

test('an SVG is written as a file with the caption escaped and its font embedded', async () => {
  const location = await handle.capture({ size: 2048, transparent: true, format: 'svg' });
  expect(location).toMatch(/\.svg$/);
  const [{ content }] = written;
  expect(content).toContain('width="2048" height="2304"');
  expect(content).toContain('>A&amp;B</text>');
  expect(content).toContain('@font-face{font-family:"Pacifico-Regular";src:url(data:font/ttf;base64,AAEAAA==)');
  expect(content).toContain('fill="none"');
});

// The surface is awaited before the file is created, so a rejection leaves no write behind. It is
// queued for one call and does not reach later tests.
test('a surface that fails fails the capture', async () => {
  jest.mocked(renderOffscreen).mockRejectedValueOnce(new Error('no surface'));
  await expect(handle.capture({ size: 4096, transparent: false, format: 'png' })).rejects.toThrow('no surface');
  expect(written).toEqual([]);
});

describe('square and round pictures are drawn off screen from the 880 box, PNG and SVG alike', () => {
  test.each([
    [{ size: 1080, transparent: false, format: 'png', shape: 'square' } as const, false],
    [{ size: 2048, transparent: true, format: 'png', shape: 'round' } as const, true],
    [{ size: 1080, transparent: false, format: 'png', shape: 'round' } as const, true],
  ])('%j', async (choices, round) => {
    await handle.capture(choices);
    expect(captureRef).not.toHaveBeenCalled();
    expect(renderOffscreen).toHaveBeenCalledWith(
      expect.objectContaining({
        width: 400,
        height: 400,
        box: { left: 0, top: 0, size: 400 },
        pxWidth: choices.size,
        pxHeight: choices.size,
        round,
      }),
    );
  });

  test.each([
    ['square', false],
    ['round', true],
  ] as const)('%s SVG', async (shape, round) => {
    await handle.capture({ size: 2048, transparent: false, format: 'svg', shape });
    const [{ content }] = written;
    expect(content).toMatch(/^<svg [^>]*width="2048" height="2048" viewBox="0 0 880 880"/);
    // Comparing with `round` checks the square too, which must have no clip. The circle fills the
    // box: 880 / 2 = 440.
    expect(content.includes('<clipPath id="fw-round"><circle cx="440" cy="440" r="440"/>')).toBe(round);
  });
});
