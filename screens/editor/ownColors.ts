import type { AvatarRecord, Fills, LineFills } from '../../state/avatarRecord';
import { featureColorOn } from '../../state/skinTones';

/**
 * The five roles of a scheme, in the order the editor shows them, then the hair's and the features' own colours,
 * which show the Lines colour until they are set.
 */
export const COLOR_ROLES = [
  { id: 'skin', field: 'skinFill', label: 'Skin', shown: 'Skin' },
  { id: 'stroke', field: 'strokeFill', label: 'Lines', shown: 'Lines' },
  { id: 'cloth', field: 'clothFill', label: 'Clothes', shown: 'Clothes' },
  // A soft hyphen: on a narrow role the word breaks into two lines instead of being cut.
  { id: 'background', field: 'backgroundFill', label: 'Background', shown: 'Back\u00adground' },
  { id: 'text', field: 'textFill', label: 'Caption', shown: 'Caption' },
  { id: 'hair', field: 'hairFill', label: 'Hair', shown: 'Hair' },
  { id: 'feature', field: 'featureFill', label: 'Eyes, brows, nose and mouth', shown: 'Fea\u00adtures' },
] as const satisfies readonly { id: string; field: keyof (Fills & LineFills); label: string; shown: string }[];

export type ColorRoleId = (typeof COLOR_ROLES)[number]['id'];

/** The colour each role draws in now: the hair and the features show Lines while they follow it. */
export function shownFills(record: AvatarRecord): Record<ColorRoleId, string> {
  return Object.fromEntries(COLOR_ROLES.map(({ id, field }) => [id, record[field] ?? record.strokeFill])) as Record<
    ColorRoleId,
    string
  >;
}
export type Hsv = { h: number; s: number; v: number };

/** What is wrong with a typed colour, in words short enough to sit beside the field. */
export const HEX_PROBLEMS = {
  empty: 'Type a colour, like #1a2b3c',
  character: 'Only 0–9 and a–f are hex digits',
  tooLong: 'Too long: use 3 or 6 digits',
  incomplete: 'Use 3 or 6 digits, like #1a2b3c',
} as const;
export type HexProblem = keyof typeof HEX_PROBLEMS;

/**
 * A typed colour: "#rrggbb", "#rgb", "rrggbb" or "rgb", either case, surrounding spaces ignored, as the record's
 * form ("#" and six lower-case digits); otherwise what is wrong with it. `incomplete` is what a person typing on
 * their way to a colour has, so the field says it only when they commit it.
 */
export function readHexColor(input: string): { hex: string } | { problem: HexProblem } {
  const text = input.trim().toLowerCase();
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (digits === '') return { problem: 'empty' };
  if (!/^[0-9a-f]*$/.test(digits)) return { problem: 'character' };
  if (digits.length === 6) return { hex: `#${digits}` };
  if (digits.length === 3) return { hex: `#${[...digits].map((d) => d + d).join('')}` };
  return { problem: digits.length > 6 ? 'tooLong' : 'incomplete' };
}

/** The typed colour in the record's form, or null when it is none. */
export function parseHexColor(input: string): string | null {
  const read = readHexColor(input);
  return 'hex' in read ? read.hex : null;
}

/** Hue 0..360, saturation and value 0..1. */
export function hexToHsv(hex: string): Hsv {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : d / max, v: max };
}

export function hsvToHex({ h, s, v }: Hsv): string {
  const channel = (k: number) => {
    const m = (k + h / 60) % 6;
    const c = v - v * s * Math.max(0, Math.min(m, 4 - m, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

/**
 * Writes one role's colour into the record in place; the caller sends it. A skin tone from the presets also gives
 * the features a shade that reads on it.
 */
export function applyOwnColor(record: AvatarRecord, role: ColorRoleId, hex: string): void {
  const entry = COLOR_ROLES.find((r) => r.id === role);
  if (entry) record[entry.field] = hex;
}

/** A skin tone preset: the skin, and features that read on it with the Lines colour the person sees. */
export function applySkinTone(record: AvatarRecord, tone: string): void {
  record.skinFill = tone;
  record.featureFill = featureColorOn(tone, record.strokeFill);
}
