import type { RolePaint } from './rolePaint.types';

/** Native paths carry their colours as props; a colour change draws the slots of that role again. */
export const rolePaint: RolePaint = {
  fill: (role, colors) => colors[role],
  redrawsOnColors: true,
  useCanvasColors: () => undefined,
};
