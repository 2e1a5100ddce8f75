import type { FontFamily } from '../assets/fonts/captionFonts';
import type { ScriptFamily } from '../assets/fonts/scriptFonts';

/**
 * The one way an exported picture embeds its caption font: base64 TrueType data for an @font-face, holding
 * at least the glyphs of `text`.
 */
export type CaptionFontData = (family: FontFamily | ScriptFamily, text: string) => Promise<string>;

/** Starts loading what `CaptionFontData` needs for a family, so the first export does not wait for it. */
export type WarmCaptionFont = (family: FontFamily) => void;
