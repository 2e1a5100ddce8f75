import type { FontFamily } from '../assets/fonts/captionFonts';
import type { Scene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import { captionFontData } from './captionFont';
import type { ExportChoices } from './exportChoices';

/** The avatar box of a default export is at least this many pixels wide. */
export const MIN_EXPORT_BOX = 1080;

/**
 * Pixel size of the picture of a width x height area. The avatar box is the area's short side, so the
 * chosen size is that side in pixels; the default keeps the screen's density where it gives more.
 */
export function exportPixelSize(width: number, height: number, choices: ExportChoices, density = 1) {
  const short = Math.min(width, height);
  const scale = choices.size === MIN_EXPORT_BOX ? Math.max(density, MIN_EXPORT_BOX / short) : choices.size / short;
  return { pxWidth: Math.round(width * scale), pxHeight: Math.round(height * scale) };
}

/** The drawing's own box: a square or round picture shows it alone. */
const VIEW_BOX = 880;

export type PictureFrame = {
  /** The area the picture shows, in the canvas's layout units: the whole canvas, or the 880 box alone. */
  width: number;
  height: number;
  pxWidth: number;
  pxHeight: number;
  /** Everything outside the circle inscribed in the picture is clear. */
  round: boolean;
};

/**
 * What a picture of a width x height canvas shows and at what pixel size. As on screen it is the canvas with its
 * margins; square and round show the avatar's box alone, the chosen size on each side.
 */
export function pictureFrame(width: number, height: number, choices: ExportChoices, density = 1): PictureFrame {
  const shape = choices.shape ?? 'screen';
  if (shape === 'screen') return { width, height, ...exportPixelSize(width, height, choices, density), round: false };
  return { width: VIEW_BOX, height: VIEW_BOX, pxWidth: choices.size, pxHeight: choices.size, round: shape === 'round' };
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

/** The caption the picture shows, if any: its font is embedded, cut down to its text. */
export function captionOf(scene: Scene): { family: string; text: string } | null {
  for (const slot of scene.slots) {
    if (slot.kind === 'caption' && slot.caption?.text) return { family: slot.caption.family, text: slot.caption.text };
  }
  return null;
}

/**
 * The @font-face of the caption's font as embedded data (a picture file may fetch nothing), through the one
 * font-data function, so the PNG and the SVG file carry the same font.
 */
export async function embeddedFontDefs(scene: Scene): Promise<string> {
  const caption = captionOf(scene);
  if (!caption) return '';
  const data = await captionFontData(caption.family as FontFamily, caption.text);
  return `<defs><style>@font-face{font-family:"${caption.family}";src:url(data:font/ttf;base64,${data}) format("truetype");}</style></defs>`;
}

/** The scene as a standalone SVG document in the picture's frame; a clear background draws none. */
export function pictureSvg(
  scene: Scene,
  width: number,
  height: number,
  choices: ExportChoices,
  defs: string,
  density = 1,
): string {
  const drawn = choices.transparent ? { ...scene, background: 'none' } : scene;
  return sceneToSvg(drawn, { ...pictureFrame(width, height, choices, density), defs });
}
