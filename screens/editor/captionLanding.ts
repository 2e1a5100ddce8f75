import type { CaptionBox } from '../../render/captionMeasure';
import { CAPTION_STEP } from '../../state/captionSettings';
import { grabArea } from './captionDrag';
import { captionModeBoxes, type Box } from './toolPlaces';

/** The view box the picture is cut from: a caption's ink inside it is in every shape's picture's square. */
const VIEW_BOX = 880;

type Place = { x: number; y: number };

function overlap(a: Box, b: Box): number {
  const w = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const h = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return w > 0 && h > 0 ? w * h : 0;
}

/** The places on one axis, in the move buttons' steps from `at`, that keep the ink [from, to] in the view box. */
function placesOnAxis(at: number, from: number, to: number): number[] {
  if (to - from > VIEW_BOX) return [at];
  const places: number[] = [];
  for (let shift = Math.ceil(-from / CAPTION_STEP); to + shift * CAPTION_STEP <= VIEW_BOX; shift++)
    places.push(at + shift * CAPTION_STEP);
  return places.length ? places : [at];
}

/**
 * Where a new caption goes, given its ink box at its place `at`, on a canvas area of width x height whose top
 * `inSight` pixels a person sees: `at` itself when no caption-mode button lies on its grab area, else the nearest
 * place, in the move buttons' steps and with the ink inside the picture, whose grab area is clear and in sight.
 * Where none is (a long caption on a small phone), the place whose grab area is least covered.
 */
export function captionLanding(box: CaptionBox, at: Place, width: number, height: number, inSight: number): Place {
  const buttons = captionModeBoxes(width, height);
  const hidden: Box = { left: 0, top: inSight, width, height: Math.max(0, height - inSight) };
  const covered = (x: number, y: number) => {
    const dx = x - at.x;
    const dy = y - at.y;
    const grab = grabArea(
      { left: box.left + dx, right: box.right + dx, top: box.top + dy, bottom: box.bottom + dy },
      width,
      height,
    );
    return buttons.reduce((sum, button) => sum + overlap(grab, button), overlap(grab, hidden));
  };
  if (covered(at.x, at.y) === 0) return at;
  let best = { ...at, covered: Infinity, distance: Infinity };
  for (const x of placesOnAxis(at.x, box.left, box.right))
    for (const y of placesOnAxis(at.y, box.top, box.bottom)) {
      const c = covered(x, y);
      const distance = (x - at.x) ** 2 + (y - at.y) ** 2;
      if (c < best.covered || (c === best.covered && distance < best.distance)) best = { x, y, covered: c, distance };
    }
  return { x: best.x, y: best.y };
}
