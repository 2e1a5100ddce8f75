import { READABLE_SIZE } from '../../render/captionMeasure';

/** The note's quiet word while the caption lies inside: the note's place is kept, and says so after a Fit. */
export const INSIDE_MESSAGE = "The caption lies inside the picture's edge.";

/** In the same place, while the caption's colour is under 3:1 against the background and no outline helps. */
export const HARD_TO_READ_MESSAGE = 'Hard to read on this background: try Outline or Colour.';

/** The note while Fit can bring the caption inside. */
export const OVERFLOW_MESSAGE = "The caption runs past the picture's edge.";

/** What the note says when no size from `READABLE_SIZE` up fits, with what would fit instead. */
export function tooLongMessage(vertical: boolean, fit: { turn: boolean; font: boolean }): string {
  const shorter = vertical ? 'fewer letters' : 'shorter words';
  const instead = fit.turn ? (vertical ? 'writing it across' : 'writing it downwards') : fit.font ? 'another font' : '';
  return `Too long to fit at size ${READABLE_SIZE}: try ${shorter}${instead ? ` or ${instead}` : ''}.`;
}

/** What Fit does, for a screen reader: the move and the size it gives. */
export function fitLabel(fit: { size: number; x: number; y: number }, was: { size: number; x: number; y: number }) {
  const moves = fit.x !== was.x || fit.y !== was.y;
  const parts = [moves ? 'move it inside' : '', fit.size !== was.size ? `size ${fit.size}` : ''].filter(Boolean);
  return `Fit the caption: ${parts.join(', ')}`;
}
