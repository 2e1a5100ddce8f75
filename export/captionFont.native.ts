import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { fontFile } from '../assets/fonts/captionFonts';
import type { CaptionFontData, KeepCaptionFonts, WarmCaptionFont } from './captionFont.types';

/** Hermes has no WebAssembly to run the subsetter, so a picture made on the phone carries the whole font. */
export const captionFontData: CaptionFontData = async (family) => {
  const [asset] = await Asset.loadAsync(fontFile(family));
  if (!asset.localUri) throw new Error(`Font ${family} is not on the device`);
  return new File(asset.localUri).base64();
};

/** The font is read from the device at the export; nothing to load ahead. */
export const warmCaptionFont: WarmCaptionFont = () => undefined;

/** The fonts ship with the app. */
export const keepCaptionFonts: KeepCaptionFonts = () => undefined;
