import type { CaptionBox } from '../../render/captionMeasure';
import { CAPTION_STEP } from '../../state/captionSettings';
import { SPACE, TARGET } from '../../ui/theme';
import type { Box } from './toolPlaces';

/**
 * The caption's place on one axis after a drag of `delta` view-box units from `start`, as the move buttons would
 * reach it: whole steps, and a move left or up stops once a step has taken it to 0 or below.
 */
export function draggedPlace(start: number, delta: number, step = CAPTION_STEP): number {
  const steps = Math.round(delta / step);
  if (steps >= 0) return start + steps * step;
  if (start <= 0) return start;
  return start - Math.min(-steps, Math.ceil(start / step)) * step;
}

/** The 880 box as the canvas fits it into a width x height area: its scale and where its corner lies. */
export function canvasFit(width: number, height: number) {
  const scale = Math.min(width, height) / 880;
  return { scale, left: (width - 880 * scale) / 2, top: (height - 880 * scale) / 2 };
}

/**
 * Where a finger grabs the caption on a width x height canvas area: at least a thumb's target around the ink,
 * kept on the canvas, so a caption moved past the edge can be grabbed back.
 */
export function grabArea(box: CaptionBox, width: number, height: number): Box {
  const fit = canvasFit(width, height);
  const pad = SPACE.s;
  const span = (from: number, to: number, room: number) => {
    const size = Math.min(room, Math.max(TARGET, to - from + 2 * pad));
    const start = Math.min(room - size, Math.max(0, (from + to) / 2 - size / 2));
    return [start, size] as const;
  };
  const [left, w] = span(fit.left + box.left * fit.scale, fit.left + box.right * fit.scale, width);
  const [top, h] = span(fit.top + box.top * fit.scale, fit.top + box.bottom * fit.scale, height);
  return { left, top, width: w, height: h };
}
