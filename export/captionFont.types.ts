import type { FontFamily } from '../assets/fonts/captionFonts';
import type { ScriptFamily } from '../assets/fonts/scriptFonts';

/**
 * The one way an exported picture embeds its caption font: base64 TrueType data for an @font-face, holding
 * at least the glyphs of `text`.
 */
export type CaptionFontData = (family: FontFamily | ScriptFamily, text: string) => Promise<string>;

/** Starts loading what `CaptionFontData` needs for a family, so the first export does not wait for it. */
export type WarmCaptionFont = (family: FontFamily) => void;

/**
 * Loads what every caption's export needs, for every family, and keeps it for the visit: an export made after the
 * server went away (or after a new build replaced these files) still has its font.
 */
export type KeepCaptionFonts = () => void;
