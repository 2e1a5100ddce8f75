/**
 * The width of the caption's edge in the Lines colour, in view-box units: drawn under the fill, so half of it shows
 * outside each letter and the letters keep their own shapes. It grows with the size, and stays wide enough to see
 * on a phone's canvas (about a third of a pixel per unit) when the caption is small.
 */
export function outlineWidth(size: number): number {
  return Math.max(8, Math.round(size * 0.12));
}
