import type { View } from 'react-native';

/** The white a pressed cell shows through its dimmed face. */
export const UNDERLAY = 'rgba(255,255,255,0.9)';
/** How far a pressed cell's face lets the underlay through. */
export const PRESSED_FACE_OPACITY = 0.85;

/**
 * Writes a cell's press underlay straight onto its views, outside React: a press then costs no render, and the tap
 * is the one commit its change makes.
 */
export type PressUnderlay = {
  show(cell: View | null, face: View | null): void;
  /** `rest` is the cell's own background, the one it shows again. */
  hide(cell: View | null, face: View | null, rest: string): void;
};
