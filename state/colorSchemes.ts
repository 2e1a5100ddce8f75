import type { AvatarRecord, Fills, LineFills } from './avatarRecord';

/** Colours in role order: skin, stroke, cloth, background, text. */
export type ColorScheme = readonly [skin: string, stroke: string, cloth: string, background: string, text: string];

/**
 * A scheme's key is its index here, so inserting or moving a row renumbers the ones after it.
 */
export const COLOR_SCHEMES: readonly ColorScheme[] = [
  ['#8ec9d1', '#382829', '#75bdc9', '#2e6b70', '#8ec9d1'],
  ['#ffffff', '#2b245a', '#04b7d7', '#fb6e14', '#ffffff'],
  ['#ffffff', '#0da011', '#a0e7fd', '#fbfdbc', '#0da011'],
  ['#fffaee', '#251d1b', '#fffaee', '#fffaee', '#251d1b'],
  ['#ffffff', '#050001', '#efba50', '#e99c02', '#efba50'],
  ['#ffffff', '#3a4147', '#c1c1cb', '#f5f9fa', '#c2e1e3'],
  ['#f9efe5', '#70756f', '#b7c7bd', '#dfe4e0', '#eabaa4'],
  ['#edd2db', '#49337c', '#f3e7f1', '#dadde6', '#eabaa4'],
  ['#fec7ef', '#883969', '#deeff6', '#ffffff', '#fec7ef'],
  ['#ffffff', '#000000', '#fef165', '#fef165', '#000000'],
  ['#f1ede1', '#ff271e', '#f6ff04', '#f1ede1', '#ff271e'],
  ['#ffffff', '#ee8436', '#81cfcf', '#fadac3', '#ee8532'],
  ['#ffffff', '#47008c', '#32dcb7', '#ffffff', '#32dcb7'],
  ['#ffffff', '#010101', '#e14654', '#00b1b3', '#ffffff'],
  ['#ffffff', '#171f9b', '#fbb6af', '#fbb6af', '#ffffff'],
  ['#ffffff', '#ed3b2f', '#ee8276', '#ffffff', '#ed3b2f'],
  ['#ffe1bb', '#1d2089', '#fcabb1', '#ffffff', '#1d208b'],
  ['#ffffff', '#202022', '#9dc3d0', '#c9dde8', '#ffffff'],
  ['#fbd7bd', '#022e47', '#f48d16', '#ffffff', '#f48d16'],
  ['#ffffff', '#2795ca', '#f4c9dd', '#ffffff', '#f4c9dd'],
  ['#ffffff', '#553656', '#dacbc6', '#d0e4ed', '#553656'],
  ['#ffffff', '#2e7390', '#fef79c', '#ffffff', '#2e7390'],
  ['#c9d5fb', '#7d3a81', '#8cc4f3', '#ffffff', '#8cc4f3'],
  ['#e0b684', '#3b1a07', '#8c6844', '#fcd298', '#8c6844'],
];

export const SCHEME_COUNT = COLOR_SCHEMES.length;

/** Record field set by each scheme position. */
export const SCHEME_ROLES: readonly (keyof Fills)[] = [
  'skinFill',
  'strokeFill',
  'clothFill',
  'backgroundFill',
  'textFill',
];

/**
 * Writes the scheme's five colours into the record in place; the caller sends it. The hair and the features follow
 * the scheme's Lines again: a colour chosen for another skin need not read on this one.
 */
export function applyColorScheme(record: AvatarRecord, key: number): void {
  const scheme = COLOR_SCHEMES[key];
  SCHEME_ROLES.forEach((field, position) => {
    record[field] = scheme[position];
  });
  record.hairFill = null;
  record.featureFill = null;
}

/** Whether the record wears scheme `key` in all five roles, with hair and features in its Lines colour. */
export function schemeWorn(record: Fills & LineFills, key: number): boolean {
  const scheme = COLOR_SCHEMES[key];
  return (
    record.hairFill === null &&
    record.featureFill === null &&
    SCHEME_ROLES.every((field, position) => record[field] === scheme[position])
  );
}
