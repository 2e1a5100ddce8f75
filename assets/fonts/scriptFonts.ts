/**
 * The fonts that draw a caption's letters of other scripts, which the eight display fonts lack: each a Noto
 * family's bold (OFL, from @expo-google-fonts), cut at build time to its script (`scripts/buildScriptFonts.ts`),
 * loaded only once a caption holds its letters. A file is required only when asked for, as in the caption table.
 */
export const SCRIPT_FONTS = [
  { family: 'NotoSansArabic-Bold', file: () => require('./script/NotoSansArabic-Bold.ttf') },
  { family: 'NotoSansDevanagari-Bold', file: () => require('./script/NotoSansDevanagari-Bold.ttf') },
  { family: 'NotoSansJP-Bold', file: () => require('./script/NotoSansJP-Bold.ttf') },
  { family: 'NotoSans-Bold', file: () => require('./script/NotoSans-Bold.ttf') },
] as const satisfies readonly { family: string; file: () => number }[];

export type ScriptFamily = (typeof SCRIPT_FONTS)[number]['family'];
