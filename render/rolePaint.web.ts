import { useLayoutEffect } from 'react';
import type { ColorRole } from '../assets/art/artTypes';
import type { RolePaint } from './rolePaint.types';

const VARIABLE: Record<ColorRole, string> = {
  skin: '--fw-skin',
  stroke: '--fw-stroke',
  cloth: '--fw-cloth',
  'cloth+50': '--fw-cloth-light',
};
const FILL = Object.fromEntries(Object.entries(VARIABLE).map(([role, name]) => [role, `var(${name})`])) as Record<
  ColorRole,
  string
>;

/**
 * Web paths refer to CSS variables set once on the canvas, so a scheme change is four style writes and
 * no path is touched.
 */
export const rolePaint: RolePaint = {
  fill: (role) => FILL[role],
  redrawsOnColors: false,
  useCanvasColors(view, colors) {
    useLayoutEffect(() => {
      const style = (view.current as HTMLElement | null)?.style;
      if (!style) return;
      // Only a changed colour is written: every write restyles the whole drawing.
      for (const role of Object.keys(VARIABLE) as ColorRole[]) {
        if (style.getPropertyValue(VARIABLE[role]) !== colors[role]) style.setProperty(VARIABLE[role], colors[role]);
      }
    });
  },
};
