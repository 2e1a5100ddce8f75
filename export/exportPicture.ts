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

/** The scene as a standalone SVG document at the picture's pixel size; a clear background draws none. */
export function pictureSvg(
  scene: Scene,
  width: number,
  height: number,
  choices: ExportChoices,
  defs: string,
  density = 1,
): string {
  const drawn = choices.transparent ? { ...scene, background: 'none' } : scene;
  return sceneToSvg(drawn, { width, height, ...exportPixelSize(width, height, choices, density), defs });
}
