import type { Scene } from '../render/resolve';
import type { MakeCaptureHandle } from './capture.types';
import { MIME_TYPES } from '../platform/files/files.types';
import { DEFAULT_EXPORT, type ExportChoices } from './exportChoices';
import { embeddedFontDefs, exportPixelSize, pictureSvg } from './exportPicture';


/** The scene as an SVG document at the picture's size, the caption's font inside it. */
export async function pictureDocument(
  scene: Scene,
  width: number,
  height: number,
  choices: ExportChoices,
): Promise<string> {
  return pictureSvg(scene, width, height, choices, await embeddedFontDefs(scene), window.devicePixelRatio || 1);
}

/**
 * An SVG drawn as an image may not fetch anything, so the caption's font is
 * embedded as data; the image is then rasterised at export resolution.
 */
export async function rasterise(scene: Scene, width: number, height: number, choices = DEFAULT_EXPORT): Promise<Blob> {
  const { pxWidth, pxHeight } = exportPixelSize(width, height, choices, window.devicePixelRatio || 1);
  const svg = await pictureDocument(scene, width, height, choices);
  const url = URL.createObjectURL(new Blob([svg], { type: MIME_TYPES.svg }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = pxWidth;
    canvas.height = pxHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0, pxWidth, pxHeight);
    try {
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), MIME_TYPES.png),
      );
    } finally {
      // A 4096 picture's pixels are tens of megabytes: give them back now, not at the next collection.
      canvas.width = 0;
      canvas.height = 0;
    }
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const makeCaptureHandle = ((source) => ({
  async capture(choices = DEFAULT_EXPORT) {
    const scene = source.scene();
    const blob =
      choices.format === 'svg'
        ? new Blob([await pictureDocument(scene, source.width, source.height, choices)], { type: MIME_TYPES.svg })
        : await rasterise(scene, source.width, source.height, choices);
    return URL.createObjectURL(blob);
  },
})) satisfies MakeCaptureHandle;
