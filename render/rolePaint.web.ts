import { useLayoutEffect } from 'react';
import type { PaintRole } from '../assets/art/artTypes';
import type { RoleColors } from './resolve';
import type { RolePaint } from './rolePaint.types';

const VARIABLE: Record<PaintRole, string> = {
  skin: '--fw-skin',
  stroke: '--fw-stroke',
  cloth: '--fw-cloth',
  'cloth+50': '--fw-cloth-light',
  hair: '--fw-hair',
  feature: '--fw-feature',
};
/** What a path of each role is filled with: its variable on the canvas. */
export const CANVAS_FILLS = Object.fromEntries(
  Object.entries(VARIABLE).map(([role, name]) => [role, `var(${name})`]),
) as RoleColors;

/**
 * Web paths refer to CSS variables set once on the canvas, so a scheme change is a few style writes and
 * no path is touched.
 */
export const rolePaint: RolePaint = {
  fill: (role) => CANVAS_FILLS[role],
  redrawsOnColors: false,
  useCanvasColors(view, colors) {
    useLayoutEffect(() => {
      const style = (view.current as HTMLElement | null)?.style;
      if (!style) return;
      // Only a changed colour is written: every write restyles the whole drawing.
      for (const role of Object.keys(VARIABLE) as PaintRole[]) {
        if (style.getPropertyValue(VARIABLE[role]) !== colors[role]) style.setProperty(VARIABLE[role], colors[role]);
      }
    });
  },
};
