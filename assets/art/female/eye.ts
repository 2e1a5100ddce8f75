import { anticlockwise, blob, clockwise, ellipse, ellipsePoints, layer, path, ring, starPoints, stroke, twinklePoints, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';

/*
 * Each eye is one compound path. Kit strokes wind counter-clockwise on screen,
 * so every solid part is made to wind that way too (overlapping parts then add
 * up instead of cancelling) and every hole winds the other way, letting the
 * skin show through highlights and lids.
 */

const CY = 353;
type Side = { cx: number; s: number };
/** Left eye looks outward to -x, right eye to +x; art is written once for both. */
const L: Side = { cx: 390, s: -1 };
const R: Side = { cx: 488, s: 1 };

const fill = (pts: readonly Pt[]): string => blob(anticlockwise(pts));
const cut = (pts: readonly Pt[]): string => blob(clockwise(pts));
const band = (pts: readonly Pt[], w = 6): string => ring(clockwise(pts), w);
const disc = (cx: number, cy: number, rx: number, ry = rx): string => fill(ellipsePoints(cx, cy, rx, ry, 12));
const pin = (cx: number, cy: number, rx: number, ry = rx): string => cut(ellipsePoints(cx, cy, rx, ry, 12));

/** Points given as [outward dx, dy, corner?] around an eye centre. */
const pts = (e: Side, list: readonly (readonly number[])[]): Pt[] =>
  list.map(([dx, dy, c]) => (c ? [e.cx + e.s * dx, CY + dy, 1] : [e.cx + e.s * dx, CY + dy]));
const line = (e: Side, list: readonly (readonly number[])[], width: number | [number, number] = 8, taper = false) =>
  stroke(pts(e, list), { width, taper });
const lash = (e: Side, list: readonly (readonly number[])[], width = 6) => line(e, list, width, true);

/** A four-point twinkle, as a solid or as a hole. */
function twinkle(cx: number, cy: number, r: number, solid = true): string {
  const q = twinklePoints(cx, cy, r, 0.28);
  return solid ? fill(q) : cut(q);
}

/** A puffy five-point star: sharp inner notches, rounded tips. */
const star = (cx: number, cy: number, r: number): string => fill(starPoints(cx, cy, r, { inner: 0.5, roundTips: true }));

const both = (f: (e: Side) => string): ArtShape[] => [path(f(L)), path(f(R))];
const x = (e: Side, dx: number) => e.cx + e.s * dx;

/** Upper lash line over a round iris, ending in a small outward flick. */
const lidFlick = (e: Side, top = -15) =>
  line(e, [[-17, top + 11], [-9, top + 2], [3, top], [13, top + 4], [19, top + 10], [25, top + 4]], [6, 7], true);

const eyes: ArtShape[][] = [
  // 0: round glossy iris under a flicked lash line
  both((e) => disc(e.cx, CY + 2, 13, 16) + pin(e.cx + 5, CY - 4, 4.5) + pin(e.cx - 5, CY + 9, 2.2) + lidFlick(e)),
  // 1: almond outline, pupil and three outer lashes
  both(
    (e) =>
      band(pts(e, [[-22, 2, 1], [-11, -9], [3, -12], [15, -7], [22, -1, 1], [12, 8], [-3, 10], [-14, 8]]), 5) +
      line(e, [[-21, 1], [-11, -9], [3, -12], [15, -7], [21, -1]], 8) +
      disc(e.cx, CY, 9.5) +
      pin(e.cx + 3.5, CY - 3.5, 3.2) +
      lash(e, [[16, -8], [20, -13], [22, -18]]) +
      lash(e, [[20, -4], [25, -8], [29, -11]]),
  ),
  // 2: happy closed arcs with two lashes
  both(
    (e) =>
      line(e, [[-17, 6], [-9, -4], [2, -8], [12, -4], [18, 5]], 8) +
      lash(e, [[14, -3], [20, -8], [25, -11]]) +
      lash(e, [[17, 2], [23, -1], [28, -2]]),
  ),
  // 3: wink: one open oval eye, the other shut as a lid arched up, its lashes flicked out at the outer corner
  //    (a round arc, never the pointed > of the squeezed eyes)
  [
    path(band(ellipsePoints(L.cx, CY, 16, 15, 10), 6) + disc(L.cx, CY + 2, 9) + pin(L.cx + 3, CY - 2, 3) + lash(L, [[13, -11], [19, -15], [24, -16]])),
    path(
      line(R, [[-18, 7], [-12, -3], [-3, -8], [7, -8], [15, -3], [19, 5]], [6, 8]) +
        lash(R, [[16, -2], [22, -7], [27, -9]]) +
        lash(R, [[19, 4], [25, 2], [30, 2]]),
    ),
  ],
  // 4: sleepy: heavy straight lid over a half pupil
  both(
    (e) =>
      line(e, [[-20, -1], [-8, -4], [8, -4], [20, -1]], 9) +
      fill(pts(e, [[-12, -3, 1], [-9, 6], [0, 10], [9, 6], [12, -3, 1]])) +
      pin(e.cx + 3, CY + 3, 2.5) +
      lash(e, [[19, -1], [24, 2], [27, 6]]),
  ),
  // 5: wide bright eyes: outline, big iris, double shine, thick lash
  both(
    (e) =>
      band(ellipsePoints(e.cx, CY + 1, 17, 16, 12), 5) +
      disc(e.cx, CY + 3, 12, 13) +
      pin(e.cx + 5, CY - 2, 4.5, 5) +
      pin(e.cx - 4, CY + 9, 2.5) +
      line(e, [[-18, -1], [-11, -12], [0, -15], [11, -13], [18, -5], [25, -11]], [7, 8], true),
  ),
  // 6: bean eyes
  [ellipse(L.cx, CY + 1, 9, 13), ellipse(R.cx, CY + 1, 9, 13)],
  // 7: cat eye with winged liner
  both(
    (e) =>
      disc(e.cx, CY + 2, 10) +
      pin(e.cx + 3, CY - 1, 3) +
      line(e, [[-20, 1], [-9, -7], [5, -9], [17, -5], [31, -15]], [7, 8], true) +
      lash(e, [[-10, 9], [2, 12], [14, 8]], 5),
  ),
  // 8: smiling dot eyes over a cheek lid
  both((e) => disc(e.cx, CY - 3, 8.5) + pin(e.cx + 3, CY - 6, 2.5) + line(e, [[-13, 11], [0, 7], [13, 11]], 6, true)),
  // 9: starry eyes
  [path(star(L.cx, CY + 2, 18) + pin(L.cx - 4, CY - 2, 2.8)), path(star(R.cx, CY + 2, 18) + pin(R.cx - 4, CY - 2, 2.8))],
  // 10: heart eyes
  both(
    (e) =>
      fill([
        [e.cx, CY - 6, 1],
        [e.cx + 7, CY - 14],
        [e.cx + 16, CY - 12],
        [e.cx + 18, CY - 3],
        [e.cx + 10, CY + 8],
        [e.cx, CY + 16, 1],
        [e.cx - 10, CY + 8],
        [e.cx - 18, CY - 3],
        [e.cx - 16, CY - 12],
        [e.cx - 7, CY - 14],
      ]) + pin(e.cx - 9, CY - 7, 3.2, 3.8),
  ),
  // 11: sideways glance: both pupils look right
  both(
    (e) =>
      band(pts(e, [[-19, 1], [-11, -10], [2, -13], [14, -9], [20, 1], [12, 10], [0, 12], [-12, 9]]), 5) +
      line(e, [[-19, 0], [-11, -10], [2, -13], [14, -9], [20, -1]], 8) +
      disc(e.cx + 9, CY + 1, 8.5) +
      pin(e.cx + 11, CY - 2, 2.6),
  ),
  // 12: teary glossy eyes with a drop at the outer corner
  both(
    (e) =>
      disc(e.cx, CY - 2, 13, 14) +
      pin(e.cx + 5, CY - 7, 4.5) +
      pin(e.cx - 5, CY + 4, 2.2) +
      pin(e.cx + 1, CY + 8, 1.6) +
      line(e, [[-16, -9], [-8, -17], [4, -18], [14, -14], [18, -8]], 6, true) +
      fill(pts(e, [[19, 3, 1], [23, 10], [21, 16], [17, 16], [15, 10]])),
  ),
  // 13: big iris with a twinkle-shaped shine and a thick top lid
  both(
    (e) =>
      disc(e.cx, CY + 1, 15, 17) +
      twinkle(e.cx + 4, CY - 4, 8, false) +
      pin(e.cx - 6, CY + 9, 2.6) +
      line(e, [[-19, -4], [-10, -14], [2, -17], [14, -13], [20, -6]], 8),
  ),
  // 14: doe eyes with lower lashes (eye, lashes, eye, lashes)
  ((): ArtShape[] => {
    const eyeOf = (e: Side) =>
      band(pts(e, [[-19, 2], [-11, -10], [2, -13], [14, -9], [20, 0], [12, 8], [0, 10], [-12, 8]]), 5) +
      line(e, [[-19, 1], [-11, -10], [2, -13], [14, -9], [20, -1], [25, -6]], [8, 6]) +
      disc(e.cx, CY + 1, 10, 11) +
      pin(e.cx + 4, CY - 3, 3.5);
    const lower = (e: Side) => lash(e, [[3, 12], [4, 19]], 5) + lash(e, [[10, 10], [13, 17]], 5) + lash(e, [[16, 7], [21, 13]], 5);
    return [path(eyeOf(L)), path(lower(L)), path(eyeOf(R)), path(lower(R))];
  })(),
  // 15: serene closed eyes with lashes hanging down
  both(
    (e) =>
      line(e, [[-18, -5], [-8, 3], [4, 5], [14, 1], [19, -5]], 7) +
      lash(e, [[1, 5], [2, 10], [3, 14]]) +
      lash(e, [[8, 4], [11, 9], [13, 13]]) +
      lash(e, [[14, 1], [18, 5], [21, 9]]),
  ),
  // 16: squeezed >_< eyes
  both((e) => line(e, [[14, -12, 1], [-12, 0, 1], [14, 12, 1]], 8)),
  // 17: surprised round eyes with small pupils
  both((e) => band(ellipsePoints(e.cx, CY, 16, 17, 12), 6) + disc(e.cx, CY + 1, 5.5) + lash(e, [[13, -13], [18, -17], [23, -19]])),
  // 18: fluttering lashes: eye and three long curled lashes per eye
  ((): ArtShape[] => {
    const eyeOf = (e: Side) =>
      disc(e.cx, CY + 4, 11, 13) +
      pin(e.cx + 4, CY, 3.6) +
      line(e, [[-16, -3], [-8, -9], [3, -11], [13, -8], [18, -3]], 7);
    const curl = (e: Side, a: number) => {
      const [dx, dy] = [Math.cos(a), Math.sin(a)];
      const bx = 3 + 15 * Math.cos(a - 0.15);
      const by = -2 + 10 * Math.sin(a - 0.15);
      return lash(e, [[bx, by + 1], [bx + dx * 6, by + dy * 6], [bx + dx * 9 + 2, by + dy * 9 - 2]], 5);
    };
    const eyeParts = (e: Side) => [path(eyeOf(e)), ...[-1.15, -0.7, -0.25].map((a) => path(curl(e, a)))];
    return [...eyeParts(L), ...eyeParts(R)];
  })(),
  // 19: happy half-moon eyes with a twinkle beside each (eye, twinkle, eye, twinkle)
  ((): ArtShape[] => {
    const eyeOf = (e: Side) =>
      fill(pts(e, [[-15, 7, 1], [-13, -5], [-5, -12], [5, -12], [13, -5], [15, 7, 1], [0, 3]])) +
      pin(e.cx + 4, CY - 5, 3.2);
    const glint = (e: Side) => twinkle(x(e, 26), CY - 11, 7);
    return [path(eyeOf(L)), path(glint(L)), path(eyeOf(R)), path(glint(R))];
  })(),
];

export const eye = layer('eye', 'female', eyes);
