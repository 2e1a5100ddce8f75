import { Asset } from 'expo-asset';
import { FONT_TABLE, fontFile, type FontFamily } from '../assets/fonts/captionFonts';
import type { ScriptFamily } from '../assets/fonts/scriptFonts';
import { instantiateSubsetter, subsetFont, type HbSubset } from './fontSubset';
import type { CaptionFontData, KeepCaptionFonts, WarmCaptionFont } from './captionFont.types';

let subsetter: Promise<HbSubset> | null = null;
const fonts = new Map<FontFamily | ScriptFamily, Promise<Uint8Array>>();

async function fetchBytes(module: number, what: string): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`${what}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** Loaded once, on the first export with a caption; a failed load is tried again on the next. */
function loadSubsetter(): Promise<HbSubset> {
  if (!subsetter) {
    subsetter = Promise.resolve()
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler serves the wasm as an asset
      .then(() => fetchBytes(require('harfbuzzjs/dist/harfbuzz-subset.wasm'), 'Font subsetter'))
      .then(instantiateSubsetter);
    subsetter.catch(() => {
      subsetter = null;
    });
  }
  return subsetter;
}

function loadFont(family: FontFamily | ScriptFamily): Promise<Uint8Array> {
  let data = fonts.get(family);
  if (!data) {
    data = fetchBytes(fontFile(family), `Font ${family}`).then((b) => new Uint8Array(b));
    data.catch(() => fonts.delete(family));
    fonts.set(family, data);
  }
  return data;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * The caption font as base64 TrueType data for an exported picture, cut down to the glyphs of `text`: the
 * browser decodes the picture with its fonts, and a whole display font costs far more than the avatar.
 */
export const captionFontData: CaptionFontData = async (family, text) => {
  const [hb, font] = await Promise.all([loadSubsetter(), loadFont(family)]);
  return toBase64(subsetFont(hb, font, text));
};

const warmed = new Set<FontFamily>();

/**
 * Loads the subsetter and the font, and runs the subsetter once on the font while the page is idle: the
 * browser compiles WebAssembly functions on their first call, which would otherwise add a good part of the
 * first export's time.
 */
export const warmCaptionFont: WarmCaptionFont = (family) => {
  if (warmed.has(family)) return;
  warmed.add(family);
  const idle = (window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200))).bind(window);
  Promise.all([loadSubsetter(), loadFont(family)])
    .then(([hb, font]) => idle(() => subsetFont(hb, font, 'a')))
    // Failures show, and are tried again, at the export itself.
    .catch(() => warmed.delete(family));
};

/**
 * The subsetter and every family's file, held in memory; one that fails is fetched again at the export. Each font
 * is also given to the page as a face made from those bytes, which draws the samples and the caption whatever the
 * network does later: added by script, it adds no style sheet (a new one would restyle the whole page).
 */
export const keepCaptionFonts: KeepCaptionFonts = () => {
  loadSubsetter().catch(() => {});
  for (const { family } of FONT_TABLE) {
    loadFont(family)
      .then((bytes) => {
        // A copy: the export's subsetter reads the kept bytes.
        const face = new FontFace(family, bytes.slice().buffer as ArrayBuffer);
        document.fonts.add(face);
        return face.load();
      })
      .catch(() => {});
  }
};
