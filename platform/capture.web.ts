import { Asset } from 'expo-asset';
import { fontFile, type FontFamily } from '../assets/fonts/captionFonts';
import type { Scene } from '../render/resolve';
import { sceneToSvg } from '../render/sceneToSvg';
import type { MakeCaptureHandle } from './capture.types';

/** The avatar box of an exported image is at least this many pixels wide. */
export const MIN_EXPORT_BOX = 1080;

const fontData = new Map<string, Promise<string>>();

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function loadFont(family: FontFamily): Promise<string> {
  let data = fontData.get(family);
  if (!data) {
    data = fetch(Asset.fromModule(fontFile(family)).uri)
      .then((r) => {
        if (!r.ok) throw new Error(`Font ${family}: HTTP ${r.status}`);
        return r.arrayBuffer();
      })
      .then(toBase64);
    data.catch(() => fontData.delete(family));
    fontData.set(family, data);
  }
  return data;
}

function captionFamily(scene: Scene): FontFamily | null {
  for (const slot of scene.slots) {
    if (slot.kind === 'caption' && slot.caption?.text) return slot.caption.family as FontFamily;
  }
  return null;
}

/**
 * An SVG drawn as an image may not fetch anything, so the caption's font is
 * embedded as data; the image is then rasterised at export resolution.
 */
export async function rasterise(scene: Scene, width: number, height: number): Promise<Blob> {
  const scale = Math.max(window.devicePixelRatio || 1, MIN_EXPORT_BOX / Math.min(width, height));
  const pxWidth = Math.round(width * scale);
  const pxHeight = Math.round(height * scale);
  const family = captionFamily(scene);
  const defs = family
    ? `<defs><style>@font-face{font-family:"${family}";src:url(data:font/ttf;base64,${await loadFont(family)}) format("truetype");}</style></defs>`
    : '';
  const svg = sceneToSvg(scene, { width, height, pxWidth, pxHeight, defs });
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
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
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const makeCaptureHandle = ((source) => ({
  async capture() {
    const blob = await rasterise(source.scene(), source.width, source.height);
    return URL.createObjectURL(blob);
  },
})) satisfies MakeCaptureHandle;
