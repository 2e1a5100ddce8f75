import { CAPTION_STEP } from '../../state/captionSettings';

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
