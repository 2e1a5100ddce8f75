import type { AvatarRecord, Fills } from '../../state/avatarRecord';

/** The five roles of a scheme, in the order the editor shows them. */
export const COLOR_ROLES = [
  { id: 'skin', field: 'skinFill', label: 'Skin' },
  { id: 'stroke', field: 'strokeFill', label: 'Lines' },
  { id: 'cloth', field: 'clothFill', label: 'Clothes' },
  { id: 'background', field: 'backgroundFill', label: 'Background' },
  { id: 'text', field: 'textFill', label: 'Caption' },
] as const satisfies readonly { id: string; field: keyof Fills; label: string }[];

export type ColorRoleId = (typeof COLOR_ROLES)[number]['id'];
export type Hsv = { h: number; s: number; v: number };

/**
 * "#rrggbb" or "#rgb" (either case, surrounding spaces ignored) as the record's form, "#" and six
 * lower-case digits; null for anything else.
 */
export function parseHexColor(input: string): string | null {
  const text = input.trim().toLowerCase();
  if (/^#[0-9a-f]{6}$/.test(text)) return text;
  if (/^#[0-9a-f]{3}$/.test(text)) return `#${[...text.slice(1)].map((d) => d + d).join('')}`;
  return null;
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

/** Writes one role's colour into the record in place; the caller sends it. */
export function applyOwnColor(record: AvatarRecord, role: ColorRoleId, hex: string): void {
  const entry = COLOR_ROLES.find((r) => r.id === role);
  if (entry) record[entry.field] = hex;
}
