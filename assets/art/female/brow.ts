import { blob, ellipse, ellipsePoints, layer, path, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';

/*
 * Brows are written once, for a brow whose points run from its inner end
 * (negative dx, towards the nose) to its outer end, and placed on both sides.
 * Heavier brows taper from a blunt inner end to a fine tail; that taper does
 * most of the work of making one brow shape read differently from the next.
 */

const BY = 316;
type Side = { cx: number; s: number };
const L: Side = { cx: 386, s: -1 };
const R: Side = { cx: 494, s: 1 };

const pts = (e: Side, list: readonly (readonly number[])[]): Pt[] =>
  list.map(([dx, dy, c]) => (c ? [e.cx + e.s * dx, BY + dy, 1] : [e.cx + e.s * dx, BY + dy]));
const line = (e: Side, list: readonly (readonly number[])[], width: number | [number, number], taper = false) =>
  stroke(pts(e, list), { width, taper });
const area = (e: Side, list: readonly (readonly number[])[]) => blob(pts(e, list));

const both = (f: (e: Side) => string): ArtShape[] => [path(f(L)), path(f(R))];
/** Several separate pieces per brow, left brow's pieces first. */
const pieces = (f: (e: Side) => string[]): ArtShape[] => [...f(L).map((d) => path(d)), ...f(R).map((d) => path(d))];

const brows: ArtShape[][] = [
  // 0: soft natural arch
  both((e) => line(e, [[-30, 5], [-14, -4], [4, -8], [20, -5], [32, 3]], [13, 4])),
  // 1: straight, bold and even
  both((e) => line(e, [[-30, 1], [-10, -1], [10, -1], [30, 0]], [14, 11])),
  // 2: high thin arch
  both((e) => line(e, [[-30, 2], [-16, -10], [0, -15], [16, -12], [32, -2]], [8, 4])),
  // 3: cross: dipping hard towards the nose
  both((e) => line(e, [[-30, 9], [-10, 1], [12, -7], [32, -11]], [15, 7])),
  // 4: worried: lifted at the inner end
  both((e) => line(e, [[-30, -10], [-14, -5], [6, 1], [30, 7]], [13, 5])),
  // 5: thick bushy brow with a full body and a fine tail
  both((e) =>
    area(e, [[-32, 10, 1], [-30, -2], [-18, -10], [0, -13], [18, -10], [34, 1, 1], [16, -1], [0, 1], [-18, 4]]),
  ),
  // 6: short thick boomerangs, set high
  both((e) => line(e, [[-16, -2], [-2, -10], [14, -8], [22, -2]], [16, 9])),
  // 7: sharp peaked arch
  both((e) => line(e, [[-30, 5], [-6, -6], [12, -12, 1], [32, 2]], [12, 5])),
  // 8: wavy brows
  both((e) => line(e, [[-32, 0], [-20, -7], [-8, 0], [4, -7], [16, 0], [28, -7], [34, -4]], [8, 6])),
  // 9: fine straight tapered line
  both((e) => line(e, [[-32, 0], [-10, -3], [12, -3], [34, 1]], 9, true)),
  // 10: dotted arch, four dots each, shrinking towards the tail
  pieces((e) =>
    [
      [-24, 2, 7.5],
      [-7, -5, 6.5],
      [10, -6, 5.5],
      [25, -1, 4.5],
    ].map(([dx, dy, r]) => blob(ellipsePoints(e.cx + e.s * dx, BY + dy, r, r * 0.9, 10))),
  ),
  // 11: one brow raised in doubt, the other level
  [
    path(line(L, [[-30, 0], [-12, -13], [8, -17], [30, -8]], [12, 5])),
    path(line(R, [[-30, 6], [-10, 4], [12, 4], [32, 6]], [12, 5])),
  ],
  // 12: arch ending in an upward flick
  both((e) => line(e, [[-30, 6], [-12, -2], [8, -4], [24, -2], [30, -8], [32, -16]], [12, 4])),
  // 13: tadpole: round head at the inner end, long thin tail
  both((e) => line(e, [[-24, 0], [-20, -2], [-6, -8], [14, -9], [34, -5]], [20, 3])),
  // 14: dashed brows, three pieces each
  pieces((e) => [
    line(e, [[-30, 5], [-22, -2]], 11),
    line(e, [[-12, -4], [0, -7]], 11),
    line(e, [[12, -7], [26, -3]], 11),
  ]),
  // 15: low, heavy and flat, with a square inner end
  both((e) => area(e, [[-30, -6, 1], [-8, -10], [16, -9], [34, -2, 1], [14, 2], [-8, 5], [-30, 7, 1]])),
  // 16: bold arch with a shaved slit
  both(
    (e) =>
      line(e, [[-30, 6], [-16, -4], [-4, -8]], [14, 12]) +
      line(e, [[8, -9], [20, -6], [32, 2]], [11, 4]),
  ),
  // 17: surprised: round and lifted high
  both((e) => line(e, [[-26, -2], [-16, -14], [0, -19], [16, -14], [26, -4]], 9, true)),
  // 18: round dot brows above the inner corners
  [ellipse(L.cx + 8, BY - 2, 12, 8), ellipse(R.cx - 8, BY - 2, 12, 8)],
  // 19: arch ending in a little curl
  both((e) => line(e, [[-30, 5], [-12, -5], [8, -7], [24, -2], [28, 6], [22, 9], [18, 4]], [11, 5])),
];

export const brow = layer('brow', 'female', brows);
