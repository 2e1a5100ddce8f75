import type { RefObject } from 'react';
import type { PaintRole } from '../assets/art/artTypes';
import type { RoleColors } from './resolve';

/** How a drawn path gets its role's colour on this platform. */
export type RolePaint = {
  /** The fill written on a path of the role. */
  fill(role: PaintRole, colors: RoleColors): string;
  /** Whether a slot must draw again when a colour of its roles changes. */
  redrawsOnColors: boolean;
  /** Hands the colours to the canvas's view, where the paths' fills refer to them. */
  useCanvasColors(view: RefObject<unknown>, colors: RoleColors): void;
};
