/*
 * Turns a scene into a PNG without touching the page: the scene becomes SVG text, the SVG is
 * loaded as an image through a blob URL, and that image is drawn on a canvas that is never
 * attached. The handle reads the scene at the moment capture is called and resolves with a new
 * blob URL, which stays allocated until its receiver revokes it.
 */
import type { FontFamily } from '../assets/fonts/captionFonts';
import type { Scene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import type { MakeCaptureHandle } from './capture.types';
import { captionFontData } from './captionFont';

/** The avatar box of an exported image is at least this many pixels wide. */
export const MIN_EXPORT_BOX = 1080;

function captionOf(scene: Scene): { family: FontFamily; text: string } | null {
  // The first caption slot with text wins; an empty caption counts as none, so no font is loaded
  // for it.
  for (const slot of scene.slots) {
    if (slot.kind === 'caption' && slot.caption?.text) return { family: slot.caption.family as FontFamily, text: slot.caption.text };
  }
  return null;
}

/**
 * An SVG drawn as an image may not fetch anything, so the caption's font is
 * embedded as data; the image is then rasterised at export resolution.
 */
export async function rasterise(scene: Scene, width: number, height: number): Promise<Blob> {
  // Brings the shorter side to at least 1080 pixels: 360 by 480 at a device ratio of 2 gives
  // max(2, 3) = 3, so 1080 by 1440.
  const scale = Math.max(window.devicePixelRatio || 1, MIN_EXPORT_BOX / Math.min(width, height));
  const pxWidth = Math.round(width * scale);
  const pxHeight = Math.round(height * scale);
  const caption = captionOf(scene);
  const defs = caption
    ? `<defs><style>@font-face{font-family:"${caption.family}";src:url(data:font/ttf;base64,${await captionFontData(caption.family, caption.text)}) format("truetype");}</style></defs>`
    : '';
  const svg = sceneToSvg(scene, { width, height, pxWidth, pxHeight, defs });
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    const image = new Image();
    image.src = url;
    // Drawing has to wait for this, and an SVG the browser can't decode rejects here.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = pxWidth;
    canvas.height = pxHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0, pxWidth, pxHeight);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'),
    );
  } finally {
    // Runs on failure too; the canvas no longer needs the SVG's URL by then.
    URL.revokeObjectURL(url);
  }
}

export const makeCaptureHandle = ((source) => ({
  async capture() {
    const blob = await rasterise(source.scene(), source.width, source.height);
    return URL.createObjectURL(blob);
  },
})) satisfies MakeCaptureHandle;
