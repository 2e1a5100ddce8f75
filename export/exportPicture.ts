import type { FontFamily } from '../assets/fonts/captionFonts';
import type { Caption, Scene } from '../render/resolve';
import { scriptFamilyOf } from '../render/captionScripts';
import { sceneToSvg, type SvgOptions } from '../render/sceneToSvg';
import { captionFontData } from './captionFont';
import type { ExportChoices, ExportShape } from './exportChoices';

/** The avatar's box in its own units. */
const VIEW_BOX = 880;

/**
 * The widest "As shown" picture, width to height: a wider canvas (a short window, an ultra-wide screen) only adds
 * background at the sides, so the picture stops at a wide photo's shape.
 */
export const WIDEST_SHOWN = 16 / 9;
/** The tallest "As shown" picture, width to height, a portrait photo's shape: above that, only background. */
export const TALLEST_SHOWN = 4 / 5;

/** A box in the canvas's layout units. */
export type CanvasBox = { left: number; top: number; width: number; height: number };

/**
 * Where the picture lies on the canvas, in the canvas's units. Square and round are the avatar's box. "As shown" is
 * the canvas as the screen shows it, but it ends where the figure ends: on a canvas taller than wide, at the box's
 * bottom edge, so the shoulders run to the picture's edge instead of stopping flat above a band of background (the
 * room above the head stays, at most 4:5); on a wider one, at most 16:9, centred.
 */
export function frameOnCanvas(width: number, height: number, shape: ExportShape = 'screen'): CanvasBox {
  const box = Math.min(width, height);
  const boxTop = (height - box) / 2;
  if (shape !== 'screen') return { left: (width - box) / 2, top: boxTop, width: box, height: box };
  if (width >= height) {
    const wide = Math.min(width, height * WIDEST_SHOWN);
    return { left: (width - wide) / 2, top: 0, width: wide, height };
  }
  const bottom = boxTop + box;
  const tall = Math.min(bottom, width / TALLEST_SHOWN);
  return { left: 0, top: bottom - tall, width, height: tall };
}

/** The picture's shape, width over height, as the sheet draws it. */
export function pictureAspect(width: number, height: number, shape: ExportShape = 'screen'): number {
  const frame = frameOnCanvas(width, height, shape);
  return frame.width / frame.height;
}

export type PictureFrame = {
  /** The picture's pixels: the chosen size is exactly its short side, whatever the window and the screen. */
  pxWidth: number;
  pxHeight: number;
  /** Everything outside the circle inscribed in the picture is clear. */
  round: boolean;
  /** The picture's area in the canvas's units, and where the avatar's box lies inside it. */
  width: number;
  height: number;
  box: { left: number; top: number; size: number };
  /**
   * The SVG document that draws it: the area, with the box fitted and centred; or, where the box does not lie in
   * the area's middle ("As shown" on a tall canvas), the whole canvas at the picture's scale, of which the
   * picture is the rows from `from` on.
   */
  document: { width: number; height: number; pxWidth: number; pxHeight: number; from: number };
};

export function pictureFrame(width: number, height: number, choices: ExportChoices): PictureFrame {
  const shape = choices.shape ?? 'screen';
  const frame = frameOnCanvas(width, height, shape);
  const scale = choices.size / Math.min(frame.width, frame.height);
  const pxWidth = Math.round(frame.width * scale);
  const pxHeight = Math.round(frame.height * scale);
  const size = Math.min(width, height);
  const box = { left: (width - size) / 2 - frame.left, top: (height - size) / 2 - frame.top, size };
  const centred = Math.abs(2 * box.top + size - frame.height) < 1e-6;
  // In the box's own units, so a square picture's document is the 880 box itself.
  const inBox = (length: number) => (length * VIEW_BOX) / size;
  const document = centred
    ? { width: inBox(frame.width), height: inBox(frame.height), pxWidth, pxHeight, from: 0 }
    : {
        width: inBox(width),
        height: inBox(height),
        pxWidth,
        pxHeight: height * scale,
        from: Math.round(frame.top * scale),
      };
  return { pxWidth, pxHeight, round: shape === 'round', width: frame.width, height: frame.height, box, document };
}

/** The writer's options for the picture, or for a band of its rows (counted in the picture). */
export function frameSvgOptions(frame: PictureFrame, rows?: { from: number; to: number }): SvgOptions {
  const { document: d } = frame;
  const own = rows ?? { from: 0, to: frame.pxHeight };
  const whole = !rows && d.from === 0 && d.pxHeight === frame.pxHeight;
  return {
    width: d.width,
    height: d.height,
    pxWidth: d.pxWidth,
    pxHeight: d.pxHeight,
    round: frame.round,
    ...(whole ? {} : { rows: { from: d.from + own.from, to: d.from + own.to } }),
  };
}

/** Pixels of one band: each is decoded and drawn in a task of its own, short enough to keep the page answering. */
export const BAND_PIXELS = 2_000_000;

/** The picture's pixel rows cut into bands of at most `limit` pixels each, top to bottom, of near-equal height. */
export function pictureBands(pxWidth: number, pxHeight: number, limit = BAND_PIXELS): { from: number; to: number }[] {
  const count = Math.max(1, Math.ceil((pxWidth * pxHeight) / limit));
  const rows = Math.ceil(pxHeight / count);
  const bands = [];
  for (let from = 0; from < pxHeight; from += rows) bands.push({ from, to: Math.min(pxHeight, from + rows) });
  return bands;
}

/** The caption the picture shows, if any: its fonts are embedded, cut down to its text. */
export function captionOf(scene: Scene): Caption | null {
  for (const slot of scene.slots) {
    if (slot.kind === 'caption' && slot.caption?.text) return slot.caption;
  }
  return null;
}

/**
 * The @font-face of each of the caption's fonts (its display font and the script fonts of its letters) as
 * embedded data (a picture file may fetch nothing), through the one font-data function, so the PNG and the SVG
 * file carry the same fonts.
 */
export async function embeddedFontDefs(scene: Scene): Promise<string> {
  const caption = captionOf(scene);
  if (!caption) return '';
  const families = [caption.family as FontFamily, ...caption.scripts];
  const faces = await Promise.all(
    families.map(
      async (family) =>
        `@font-face{font-family:"${family}";src:url(data:font/ttf;base64,${await captionFontData(family, caption.text)}) format("truetype");}`,
    ),
  );
  // A browser decoding the picture loads an embedded font at once only for text drawn with it first: one that
  // only stands in for missing letters would load after the decode, and those letters be drawn blank. So each
  // script font draws one of its letters, unseen.
  const primers = caption.scripts.map((family) => {
    const letter = [...caption.text].find((ch) => scriptFamilyOf(ch.codePointAt(0) ?? 0) === family);
    return `<text x="0" y="0" font-size="1" fill="none" font-family="${family}">${letter}</text>`;
  });
  return `<defs><style>${faces.join('')}</style></defs>${primers.join('')}`;
}

/** The scene as a standalone SVG document in the picture's frame; a clear background draws none. */
export function pictureSvg(scene: Scene, width: number, height: number, choices: ExportChoices, defs: string): string {
  const drawn = choices.transparent ? { ...scene, background: 'none' } : scene;
  return sceneToSvg(drawn, { ...frameSvgOptions(pictureFrame(width, height, choices)), defs });
}
