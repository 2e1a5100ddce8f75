/** Caption font families by `fontStyle`; the fonts are registered under these exact names. */
export const FONT_TABLE = [
  'Monoton-Regular',
  'Pacifico-Regular',
  'FredokaOne-Regular',
  'Bangers-Regular',
  'BungeeInline-Regular',
  'Shrikhand-Regular',
  'VastShadow-Regular',
  'Oranienbaum-Regular',
] as const;

export type FontFamily = (typeof FONT_TABLE)[number];
