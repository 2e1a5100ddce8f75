const clamp = (v: number): number => Math.min(255, Math.max(0, v));
const hex2 = (v: number): string => v.toString(16).padStart(2, '0');

/** Shades a six-digit colour by a signed amount per channel, clamped; keeps or omits the "#" as given. */
export function LightenDarkenColor(color: string, amount: number): string {
  const hasHash = color[0] === '#';
  const n = parseInt(hasHash ? color.slice(1) : color, 16);
  const r = clamp((n >> 16) + amount);
  const g = clamp(((n >> 8) & 255) + amount);
  const b = clamp((n & 255) + amount);
  return `${hasHash ? '#' : ''}${hex2(r)}${hex2(g)}${hex2(b)}`;
}
