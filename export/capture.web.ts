import type { Scene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import type { MakeCaptureHandle } from './capture.types';
import { MIME_TYPES } from '../platform/files/files.types';
import { DEFAULT_EXPORT, type ExportChoices } from './exportChoices';
import { embeddedFontDefs, frameSvgOptions, pictureBands, pictureFrame, pictureSvg } from './exportPicture';
import { startProgress } from './exportProgress';
import { offThreadEncoding, startPngJob } from './pngWorker';

/** The scene as an SVG document at the picture's size, the caption's font inside it. */
export async function pictureDocument(
  scene: Scene,
  width: number,
  height: number,
  choices: ExportChoices,
): Promise<string> {
  return pictureSvg(scene, width, height, choices, await embeddedFontDefs(scene));
}

/** An SVG document decoded as an image; an SVG drawn as an image may fetch nothing, so all it needs is inside. */
async function decoded<T>(svg: string, read: (image: HTMLImageElement) => Promise<T> | T): Promise<T> {
  const url = URL.createObjectURL(new Blob([svg], { type: MIME_TYPES.svg }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await read(image);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Lets the page handle input and paint between two bands. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Off the page's thread where the browser allows: the picture is drawn a band of rows at a time, each band its
 * own document, so no drawing takes long, and the worker assembles and encodes the PNG.
 */
async function rasteriseInBands(scene: Scene, width: number, height: number, choices: ExportChoices): Promise<Blob> {
  const frame = pictureFrame(width, height, choices);
  const defs = await embeddedFontDefs(scene);
  const drawn = choices.transparent ? { ...scene, background: 'none' } : scene;
  const bands = pictureBands(frame.pxWidth, frame.pxHeight);
  const progress = bands.length > 1 ? startProgress() : null;
  const job = startPngJob(frame.pxWidth, frame.pxHeight);
  try {
    for (const [k, rows] of bands.entries()) {
      const band = sceneToSvg(drawn, { ...frameSvgOptions(frame, rows), defs });
      const bitmap = await decoded(band, (image) => createImageBitmap(image));
      job.band(bitmap, rows.from);
      progress?.report((k + 1) / (bands.length + 1));
      if (bands.length > 1) await nextTask();
    }
    return await job.finish();
  } catch (error) {
    job.cancel();
    throw error;
  } finally {
    progress?.end();
  }
}

/** The picture drawn whole on a canvas of the page, for browsers without the worker's pieces. */
async function rasteriseOnPage(scene: Scene, width: number, height: number, choices: ExportChoices): Promise<Blob> {
  const { pxWidth, pxHeight } = pictureFrame(width, height, choices);
  const svg = await pictureDocument(scene, width, height, choices);
  return decoded(svg, async (image) => {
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
  });
}

/** The scene rasterised at export resolution as a PNG. */
export async function rasterise(scene: Scene, width: number, height: number, choices = DEFAULT_EXPORT): Promise<Blob> {
  if (offThreadEncoding()) {
    try {
      return await rasteriseInBands(scene, width, height, choices);
    } catch (error) {
      // Only a worker that stopped working sends the export back to the page; any other failure is the export's.
      if (offThreadEncoding()) throw error;
    }
  }
  return rasteriseOnPage(scene, width, height, choices);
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
