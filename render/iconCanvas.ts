import type { Box, Painted } from './iconDrawing';

/**
 * Paints the slots straight onto a 2D canvas, `px` pixels square, cropped to the box: the same paths and fills
 * as their SVG markup (translated groups, the nonzero rule), without the browser parsing an SVG document for each
 * picture.
 */
export function paintSlots(context: CanvasRenderingContext2D, slots: readonly Painted[], box: Box, px: number): void {
  const scale = px / box.size;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, px, px);
  for (const { slot, colors } of slots) {
    if (slot.kind !== 'groups') continue;
    for (const group of slot.groups) {
      context.setTransform(scale, 0, 0, scale, (group.dx - box.x) * scale, (group.dy - box.y) * scale);
      for (const [role, d] of group.paths) {
        context.fillStyle = colors[role];
        context.fill(new Path2D(d));
      }
    }
  }
  context.setTransform(1, 0, 0, 1, 0, 0);
}
