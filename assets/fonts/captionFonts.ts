/**
 * The caption fonts by `fontStyle`: the family each is registered and drawn under, and its file (OFL, from
 * @expo-google-fonts). A file is required only when asked for, so the node scripts, which draw captions by name
 * alone, can read the table.
 */
import { SCRIPT_FONTS, type ScriptFamily } from './scriptFonts';

export const FONT_TABLE = [
  { family: 'Monoton-Regular', file: () => require('@expo-google-fonts/monoton/400Regular/Monoton_400Regular.ttf') },
  { family: 'Pacifico-Regular', file: () => require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf') },
  { family: 'FredokaOne-Regular', file: () => require('@expo-google-fonts/fredoka-one/FredokaOne_400Regular.ttf') },
  { family: 'Bangers-Regular', file: () => require('@expo-google-fonts/bangers/400Regular/Bangers_400Regular.ttf') },
  {
    family: 'BungeeInline-Regular',
    file: () => require('@expo-google-fonts/bungee-inline/BungeeInline_400Regular.ttf'),
  },
  {
    family: 'Shrikhand-Regular',
    file: () => require('@expo-google-fonts/shrikhand/400Regular/Shrikhand_400Regular.ttf'),
  },
  { family: 'VastShadow-Regular', file: () => require('@expo-google-fonts/vast-shadow/VastShadow_400Regular.ttf') },
  {
    family: 'Oranienbaum-Regular',
    file: () => require('@expo-google-fonts/oranienbaum/400Regular/Oranienbaum_400Regular.ttf'),
  },
] as const satisfies readonly { family: string; file: () => number }[];

export type FontFamily = (typeof FONT_TABLE)[number]['family'];

/** The family drawn for a `fontStyle`; an index outside the table falls back to the initial font, 1. */
export function fontFamily(fontStyle: number): FontFamily {
  return (FONT_TABLE[fontStyle] ?? FONT_TABLE[1]).family;
}

/** The file of a caption or script font, for loading it and embedding it in an exported picture. */
export function fontFile(family: FontFamily | ScriptFamily): number {
  const font = [...FONT_TABLE, ...SCRIPT_FONTS].find((f) => f.family === family);
  if (!font) throw new Error(`No caption font ${family}`);
  return font.file();
}

/** Family name to file, as the font loader takes them. */
export function fontSources(): Record<FontFamily, number> {
  return Object.fromEntries(FONT_TABLE.map((f) => [f.family, f.file()])) as Record<FontFamily, number>;
}
