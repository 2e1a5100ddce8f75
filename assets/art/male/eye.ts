import { anticlockwise, blob, clockwise, ellipsePoints, layer, path, ring, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';

/*
 * Male eyes: smaller pupils and heavier, flatter lids than the female set, no
 * lashes. Each eye is one compound path. Kit strokes wind counter-clockwise on
 * screen, so solid parts are made to wind that way too (overlaps add up) and
 * holes wind the other way, letting the skin show through as highlights.
 */


/** Shape helpers shared by the male face features (brow, nose, mouth and mark import them). */
export const fill = (pts: readonly Pt[]): string => blob(anticlockwise(pts));
export const cut = (pts: readonly Pt[]): string => blob(clockwise(pts));
export const band = (pts: readonly Pt[], w = 6): string => ring(clockwise(pts), w);
export const disc = (cx: number, cy: number, rx: number, ry = rx): string => fill(ellipsePoints(cx, cy, rx, ry, 12));
export const pin = (cx: number, cy: number, rx: number, ry = rx): string => cut(ellipsePoints(cx, cy, rx, ry, 12));

const CY = 354;
type Side = { cx: number; s: number };
/** Left eye looks outward to -x, right eye to +x; art is written once for both. */
const L: Side = { cx: 391, s: -1 };
const R: Side = { cx: 489, s: 1 };

type Rel = readonly (readonly number[])[];
/** Points given as [outward dx, dy, corner?] around an eye centre. */
const pts = (e: Side, list: Rel): Pt[] =>
  list.map(([dx, dy, c]) => (c ? [e.cx + e.s * dx, CY + dy, 1] : [e.cx + e.s * dx, CY + dy]));
const line = (e: Side, list: Rel, width: number | [number, number] = 8, taper = false) =>
  stroke(pts(e, list), { width, taper });
const thin = (e: Side, list: Rel, width = 5) => line(e, list, width, true);
const at = (e: Side, dx: number) => e.cx + e.s * dx;

const both = (f: (e: Side) => string): ArtShape[] => [path(f(L)), path(f(R))];

/** The everyday lid: nearly flat, heavier towards the outer corner. */
const lid = (e: Side, dy = -10) => line(e, [[-16, dy + 4], [-9, dy], [0, dy - 1.5], [9, dy - 1], [17, dy + 3]], [7, 9]);
/** Pupil with a catch-light, looking ahead. */
const pupil = (e: Side, rx = 8, ry = 10, dx = 0, dy = 2) =>
  disc(at(e, dx), CY + dy, rx, ry) + pin(at(e, dx) + 3, CY + dy - ry * 0.4, rx * 0.32);
/** A pupil cut flat along the lid from (-w, top) to (w, topOut). */
const underLid = (e: Side, w: number, top: number, topOut: number, depth: number) =>
  fill(pts(e, [[-w, top, 1], [-w * 0.85, (top + depth) / 2 + 2], [0, depth], [w * 0.85, (topOut + depth) / 2 + 2], [w, topOut, 1]]));
const almond: Rel = [[-20, 1, 1], [-10, -9], [3, -11], [14, -7], [20, 0, 1], [10, 7], [-2, 9], [-13, 7]];

function spiral(e: Side): string {
  const q: Pt[] = [];
  for (let i = 0; i <= 22; i++) {
    const a = i * 0.55;
    const r = 2 + i * 0.62;
    q.push([e.cx + e.s * r * Math.cos(a), CY + r * Math.sin(a)]);
  }
  return stroke(q, { width: 5 });
}

const eyes: ArtShape[][] = [
  // 0: pupil under a calm, flat lid
  both((e) => pupil(e) + lid(e)),
  // 1: almond outline with a bold top lid
  both((e) => band(pts(e, almond), 5) + line(e, [[-20, 1], [-10, -9], [3, -11], [14, -7], [20, 0]], 8) + pupil(e, 7.5, 8, 0, 0)),
  // 2: determined: lids slant down to the nose over cut pupils
  both((e) => line(e, [[-18, -2], [-4, -7], [10, -10], [19, -12]], [9, 8]) + underLid(e, 10, -5, -10, 9) + pin(at(e, 3), CY - 2, 2.4)),
  // 3: plain dot eyes
  both((e) => disc(e.cx, CY, 9) + pin(e.cx + 3, CY - 3, 2.8)),
  // 4: sleepy: half-closed lid with a crease over it
  both((e) => line(e, [[-18, 1], [-9, -2], [2, -3], [12, -1], [19, 3]], 8) + underLid(e, 10, -1, 0, 9) + line(e, [[-9, 13], [1, 14], [10, 12]], 4)),
  // 5: happy closed eyes
  both((e) => line(e, [[-16, 6], [-9, -3], [0, -7], [9, -3], [16, 6]], 8)),
  // 6: wink: open left eye, closed right one with a crease
  [
    path(pupil(L) + lid(L)),
    path(line(R, [[-16, -3], [-8, 2], [0, 3.5], [8, 2], [16, -3]], 8)),
  ],
  // 7: tired: lid, pupil and two bag lines underneath
  both((e) => pupil(e, 7.5, 9) + lid(e, -8) + line(e, [[-12, 14], [-5, 17], [3, 18], [10, 17], [15, 14]], 4)),
  // 8: smug narrowed eyes: low lid, raised lower lid
  both((e) => band(pts(e, [[-19, 0, 1], [-8, -5], [8, -5], [19, 0, 1], [8, 4], [-8, 4]]), 4) + line(e, [[-19, -1], [-8, -6], [8, -6], [19, -1]], 7) + disc(e.cx, CY, 4.5)),
  // 9: startled: round outline, tiny pupil
  both((e) => band(ellipsePoints(e.cx, CY, 15, 15, 12), 6) + disc(e.cx, CY, 4.5)),
  // 10: angular outline, sharp corners
  both(
    (e) =>
      band(pts(e, [[-20, 1, 1], [-8, -10, 1], [14, -10, 1], [21, -1, 1], [9, 8, 1], [-10, 8, 1]]), 5) +
      line(e, [[-20, 1, 1], [-8, -10, 1], [14, -10, 1], [21, -1, 1]], 7) +
      pupil(e, 6.5, 7.5, 0, -1),
  ),
  // 11: shifty side glance: both pupils turned to the right under low lids
  both((e) => line(e, [[-19, -2], [-8, -7], [8, -7], [19, -2]], 8) + line(e, [[-14, 8], [0, 10], [14, 8]], 4) + disc(e.cx + 8, CY + 1, 6.5) + pin(e.cx + 10, CY - 1, 2)),
  // 12: deadpan: straight lid resting on a small pupil
  both((e) => line(e, [[-18, -3], [18, -3]], 8) + disc(e.cx, CY + 3, 5.5)),
  // 13: knocked out
  both((e) => line(e, [[-11, -11, 1], [11, 11, 1]], 7) + line(e, [[-11, 11, 1], [11, -11, 1]], 7)),
  // 14: dizzy spirals
  both(spiral),
  // 15: hero: peaked lid, big iris ring, short lower line
  both(
    (e) =>
      line(e, [[-19, -2], [-8, -11], [8, -12, 1], [21, -6]], [8, 10]) +
      band(ellipsePoints(e.cx, CY + 1, 9, 10, 12), 4) +
      disc(e.cx, CY + 2, 5) +
      pin(e.cx + 2.5, CY - 1, 1.8) +
      line(e, [[3, 11], [11, 10], [17, 7]], 4),
  ),
  // 16: focused: oval outline, crease and bold lid
  both(
    (e) =>
      band(ellipsePoints(e.cx, CY, 17, 10, 12), 5) +
      line(e, [[-17, -2], [-8, -9], [6, -10], [17, -3]], 8) +
      disc(e.cx, CY + 1, 6.5) +
      thin(e, [[-14, -17], [0, -19], [16, -14]]),
  ),
  // 17: laughing crescents
  both((e) => fill(pts(e, [[-17, 5, 1], [-11, -5], [0, -9], [11, -5], [17, 5, 1], [0, -1]]))),
  // 18: hooded: heavy fold over a low lid
  both((e) => line(e, [[-19, -10], [-6, -16], [8, -16], [20, -10]], 5) + line(e, [[-16, -3], [0, -5], [17, -2]], 8) + underLid(e, 7.5, -3, -2, 7)),
  // 19: smiling eyes with crow's feet
  both(
    (e) =>
      line(e, [[-16, -3], [-6, -9], [7, -9], [17, -3]], 8) +
      disc(e.cx, CY - 1, 7, 6) +
      line(e, [[-13, 8], [0, 4], [13, 7]], 5, true) +
      thin(e, [[21, -6], [27, -9]], 4) +
      thin(e, [[22, 0], [29, 0]], 4) +
      thin(e, [[21, 6], [27, 9]], 4),
  ),
];

export const eye = layer('eye', 'male', eyes);
