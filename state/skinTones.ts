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
