import { contrastRatio, mixColors } from './contrast';

/**
 * The ten tones of the Monk Skin Tone Scale (Ellis Monk, 2019; published by Google as an open scale, CC BY 4.0,
 * skintone.google), light to deep, as the scale gives them. Ten tones span the range of human skin more evenly
 * than the light-leaning tones of the schemes.
 */
export const MONK_SKIN_TONES = [
  '#f6ede4',
  '#f3e7db',
  '#f7ead0',
  '#eadaba',
  '#d7bd96',
  '#a07e56',
  '#825c43',
  '#604134',
  '#3a312a',
  '#292420',
] as const;

/**
 * The contrast the face's features keep against the skin. Above the 3:1 that graphics need, so that thin lines
 * still read where they are smoothed at icon size.
 */
export const FEATURE_CONTRAST = 4.5;

/** The ends features are drawn towards when the Lines colour does not read on a skin: a warm near-black, a cream. */
const INK = '#1c1411';
const CREAM = MONK_SKIN_TONES[0];

/**
 * The colour for the eyes, brows, nose and mouth on `skin`: null (they follow Lines) where Lines reads on it,
 * otherwise the Lines colour moved as little as it takes towards the end that reads best on that skin, so a
 * scheme's tint survives where it can.
 */
export function featureColorOn(skin: string, lines: string): string | null {
  if (contrastRatio(lines, skin) >= FEATURE_CONTRAST) return null;
  const end = contrastRatio(INK, skin) >= contrastRatio(CREAM, skin) ? INK : CREAM;
  for (let step = 1; step <= 20; step++) {
    const shade = mixColors(lines, end, step / 20);
    if (contrastRatio(shade, skin) >= FEATURE_CONTRAST && contrastRatio(shade, skin) > contrastRatio(lines, skin))
      return shade;
  }
  return end;
}
