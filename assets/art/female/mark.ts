import { anticlockwise, blob, circle, clockwise, ellipse, ellipsePoints, heartPoints, layer, mirror, path, ring, starPoints, stroke, twinklePoints, type HeartShape, type Pt } from '../kit';
import type { ArtShape, ColorRole } from '../artTypes';

/*
 * Face marks sit mostly on the cheeks, just under and outside the eyes, where
 * every one of the head shapes has room. Shapes are kept separate wherever a
 * later one must lie over an earlier one (sticker fill under its outline), and
 * compound paths wind their solid parts one way and their holes the other.
 */

/** Cheek centres, left then right. */
const CL: Vec = [368, 414];
const CR: Vec = [512, 414];
type Vec = readonly [number, number];

const fill = (pts: readonly Pt[]): string => blob(anticlockwise(pts));
const cut = (pts: readonly Pt[]): string => blob(clockwise(pts));
const dot = (x: number, y: number, r: number): string => fill(ellipsePoints(x, y, r, r, 8));

const line = (points: readonly Pt[], width: number | [number, number] = 6, taper = false): string =>
  stroke(points, { width, taper });
const at = (c: Vec, list: readonly (readonly number[])[]): Pt[] =>
  list.map(([dx, dy, k]) => (k ? [c[0] + dx, c[1] + dy, 1] : [c[0] + dx, c[1] + dy]));

/** A heart with deep lobes, in eighteenths of its half width. */
const PATCH_HEART: HeartShape = { tip: 16, notch: -6, side: [[10, 8], [18, -3], [16, -12], [7, -14]] };
/** A heart of the given half width, point down. */
const heart = (cx: number, cy: number, size: number): Pt[] => heartPoints(cx, cy, size / 18, PATCH_HEART);

/** A puffy five-point star: sharp inner notches, rounded tips. */
const star = (cx: number, cy: number, r: number, tilt = 0): Pt[] => starPoints(cx, cy, r, { inner: 0.5, tilt, roundTips: true });

/** A four-point twinkle. */
const twinkle = (cx: number, cy: number, r: number): string => fill(twinklePoints(cx, cy, r, 0.26));

/** A drop hanging from a sharp top, with a shine cut into it. */
const drop = (cx: number, cy: number, size: number): string => {
  const k = size / 10;
  const body = at([cx, cy], [
    [0, -12 * k, 1],
    [5 * k, -3 * k],
    [7 * k, 4 * k],
    [4 * k, 9 * k],
    [0, 10 * k],
    [-4 * k, 9 * k],
    [-7 * k, 4 * k],
    [-5 * k, -3 * k],
  ]);
  return fill(body) + cut(ellipsePoints(cx - 3 * k, cy + 3 * k, 1.6 * k, 2.4 * k, 8));
};

/** The outline of a rounded band (a plaster) from a to b, r wide each side. */
function stadium(a: Vec, b: Vec, r: number): Pt[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const d = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const n = [-d[1], d[0]];
  const half = (c: Vec, s: number): Pt[] =>
    Array.from({ length: 5 }, (_, i) => {
      const t = (i / 4) * Math.PI;
      return [c[0] + s * r * (Math.cos(t) * n[0] + Math.sin(t) * d[0]), c[1] + s * r * (Math.cos(t) * n[1] + Math.sin(t) * d[1])];
    });
  return [...half(b, 1), ...half(a, -1)];
}

/** A plaster: its outline with a pad and vent holes, drawn over its own fill. */
function plaster(a: Vec, b: Vec, r: number): { body: string; lines: string } {
  const along = (t: number): Vec => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const pad = stadium(along(0.4), along(0.6), r * 0.62);
  const vents = [0.16, 0.84].map((t) => dot(along(t)[0], along(t)[1], 1.8)).join('');
  return { body: fill(stadium(a, b, r)), lines: ring(stadium(a, b, r), 6) + ring(pad, 4) + vents };
}

/** A spiral of about two turns, for a flustered cheek. */
const swirl = (c: Vec, r: number, s: number): Pt[] =>
  Array.from({ length: 15 }, (_, i) => {
    const t = i / 14;
    const a = s * t * Math.PI * 4.2;
    return [c[0] + Math.cos(a) * (2 + r * t), c[1] + Math.sin(a) * (2 + r * t) * 0.8];
  });

/** Three short blush strokes across a cheek. */
const hatch = (c: Vec, lean: number, length = 16): string =>
  [-12, 0, 12].map((dx) => line(at(c, [[dx + lean * length * 0.4, -length / 2], [dx - lean * length * 0.4, length / 2]]), 5, true)).join('');

const p = (d: string, role: ColorRole = 'stroke'): ArtShape => path(d, role);

/**
 * Face-paint dots in an arc round the outer corner of the right eye, from the brow's tail down to the cheekbone,
 * small at the ends and full in the middle (the left side is its mirror): an even curve of dots reads as paint,
 * never as freckles.
 */
const PAINT_DOTS: readonly (readonly [number, number, number])[] = Array.from({ length: 8 }, (_, i) => {
  const a = ((-28 + i * 17) * Math.PI) / 180;
  const r = 3.2 + 3.6 * Math.sin((Math.PI * (i + 0.5)) / 8);
  return [492 + 58 * Math.cos(a), 356 + 58 * Math.sin(a), r] as const;
});

/** A bold painted stripe across the right cheek, cut square at both ends like a brush stroke laid with tape. */
function cheekStripe(s: 1 | -1): string {
  const x = (dx: number) => 440 + s * dx;
  const band: Pt[] = [
    [x(36), 414, 1],
    [x(74), 404],
    [x(112), 390, 1],
    [x(118), 410, 1],
    [x(80), 426],
    [x(42), 436, 1],
  ];
  return fill(band);
}

/**
 * A short bold bar of paint under an eye, `w` long from its inner end at (x, y) outwards (`s` -1 to the left, 1
 * to the right): full at the inner end, a little narrower and lower at the outer one as a brush leaves it, the ends
 * cut square. Bold and blunt, so a pair under an eye reads as paint, never as thin whiskers.
 */
function paintBar(x: number, y: number, w: number, s: 1 | -1): string {
  const at = (dx: number, dy: number): Pt => [x + s * dx, y + dy];
  const bar: Pt[] = [
    at(0, -6),
    at(w / 2, -4.5),
    at(w, -2),
    at(w, 6),
    at(w / 2, 6.5),
    at(0, 6),
  ].map((q, i): Pt => (i % 3 === 1 ? q : [q[0], q[1], 1]));
  return fill(bar);
}

/** A round heart for cheek paint: full lobes that a colour oval fills almost to the line. */
const PAINT_HEART: HeartShape = { tip: 1.0, notch: -0.42, side: [[0.55, 0.62], [0.98, 0.05], [0.9, -0.5], [0.45, -0.72]] };

/** A crescent moon round (cx, cy), `r` out, its horns turned by `tilt` from facing right. */
export function crescent(cx: number, cy: number, r: number, tilt: number): Pt[] {
  const turn = (u: number, v: number): [number, number] => [
    cx + u * Math.cos(tilt) - v * Math.sin(tilt),
    cy + u * Math.sin(tilt) + v * Math.cos(tilt),
  ];
  // The back is an arc of the moon's circle between the horns; the hollow an arc of a smaller circle set
  // 0.42 r towards the horns, which meets it there (at 0.264 pi and 0.394 pi of the two circles).
  const back = Array.from({ length: 9 }, (_, i): Pt => {
    const a = Math.PI * (0.264 + (i / 8) * 1.472);
    const q = turn(r * Math.cos(a), r * Math.sin(a));
    return i === 0 || i === 8 ? [q[0], q[1], 1] : q;
  });
  const hollow = Array.from({ length: 3 }, (_, i): Pt => {
    const a = Math.PI * (1.606 - ((i + 1) / 4) * 1.212);
    return turn(r * 0.42 + r * 0.78 * Math.cos(a), r * 0.78 * Math.sin(a));
  });
  return [...back, ...hollow];
}

const marks: ArtShape[][] = [
  // 0: shy blush strokes
  [p(hatch(CL, 1)), p(hatch(CR, 1))],
  // 1: beauty mark above the lip
  [circle(484, 452, 4.5)],
  // 2: mole under the left eye
  [circle(364, 390, 4)],
  // 3: sparkles around the cheeks
  [
    p(twinkle(338, 394, 13)),
    p(twinkle(358, 424, 7)),
    p(twinkle(534, 384, 11)),
    p(twinkle(550, 412, 6)),
    p(twinkle(520, 434, 5)),
  ],
  // 4: painted dots arcing round the eyes, in the cloth colour
  [
    ...PAINT_DOTS.map(([x, y, r]) => circle(880 - x, y, r, 'cloth')),
    ...PAINT_DOTS.map(([x, y, r]) => circle(x, y, r, 'cloth')),
  ],
  // 5: dot between the brows
  [circle(440, 306, 6.5)],
  // 6: cat whiskers
  ((): ArtShape[] => {
    const right: Pt[][] = [
      [[498, 404], [526, 398], [552, 396]],
      [[500, 416], [528, 414], [556, 416]],
      [[498, 428], [524, 432], [550, 440]],
      [[494, 440], [514, 448], [534, 460]],
    ];
    return [...right.map((q) => p(line(mirror(q), 5, true))), ...right.map((q) => p(line(q, 5, true)))];
  })(),
  // 7: plaster on the right cheek, in the cloth colour
  ((): ArtShape[] => {
    const [a, b]: [Vec, Vec] = [[486, 428], [540, 404]];
    const along = (t: number): Vec => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    const vents = (t: number) => [-4, 4].map((k) => dot(along(t)[0] + k * 0.4, along(t)[1] + k * 0.9, 1.5)).join('');
    return [
      p(fill(stadium(a, b, 11)), 'cloth'),
      p(ring(stadium(a, b, 11), 6)),
      p(ring(stadium(along(0.42), along(0.58), 6.5), 4)),
      p(vents(0.2)),
      p(vents(0.8)),
    ];
  })(),
  // 8: a bold painted stripe on each cheek, in the cloth colour
  [p(cheekStripe(-1), 'cloth'), p(cheekStripe(1), 'cloth')],
  // 9: stitched scar across the left cheek
  [
    p(line([[340, 392], [356, 406], [372, 420], [390, 432]], [5, 7], true)),
    p([0.15, 0.38, 0.62, 0.85].map((t) => {
      const x = 340 + 50 * t;
      const y = 392 + 40 * t;
      return line([[x - 7, y + 8], [x + 7, y - 8]], 5);
    }).join('')),
  ],
  // 10: a tear under each eye
  [p(drop(376, 394, 11)), p(drop(502, 400, 13))],
  // 11: eye black: two short bold bars stacked under each eye, the lower one shorter
  [
    p(paintBar(410, 386, 42, -1)),
    p(paintBar(406, 404, 34, -1)),
    p(paintBar(470, 386, 42, 1)),
    p(paintBar(474, 404, 34, 1)),
  ],
  // 12: nervous sweat drop by the right temple, with panic ticks
  [
    p(drop(548, 312, 13)),
    p(line([[524, 280], [528, 292]], 5, true)),
    p(line([[540, 274], [542, 287]], 5, true)),
    p(line([[558, 280], [555, 292]], 5, true)),
  ],
  // 13: star sticker with a twinkle
  [p(fill(star(CR[0] + 4, CR[1] + 2, 24, 0.12))), p(fill(star(CR[0] + 4, CR[1] + 3, 17, 0.12)), 'cloth+50'), p(twinkle(CR[0] - 24, CR[1] - 20, 7))],
  // 14: plasters over the nose and on the left cheek
  ((): ArtShape[] => {
    const nose = plaster([412, 384], [468, 384], 9);
    const cheek = plaster([346, 408], [382, 426], 9);
    return [p(nose.body, 'skin'), p(cheek.body, 'skin'), p(nose.lines), p(cheek.lines)];
  })(),
  // 15: stitched heart patch on the left cheek
  ((): ArtShape[] => {
    const [cx, cy] = [CL[0], CL[1] - 2];
    const h = heart(cx, cy, 22);
    const stitches = h
      .map((q, i) => {
        const n = h[(i + 1) % h.length];
        const [x, y] = [(q[0] + n[0]) / 2, (q[1] + n[1]) / 2];
        const r = Math.hypot(x - cx, y - cy) || 1;
        const [ux, uy] = [((x - cx) / r) * 5, ((y - cy) / r) * 5];
        return line([[x - ux, y - uy], [x + ux, y + uy]], 4);
      })
      .join('');
    return [p(fill(heart(cx, cy, 25)), 'skin'), p(ring(clockwise(h), 5) + stitches)];
  })(),
  // 16: a painted heart on each cheek: a colour oval inside each outline, and a shine stroke in the upper lobe
  ((): ArtShape[] => {
    const cheeks = [CL, CR].map(([x, y]): Vec => [x, y + 2]);
    return [
      ...cheeks.map(([x, y]) => ellipse(x, y - 3, 17, 14, 'cloth+50')),
      ...cheeks.map(([x, y]) => p(ring(clockwise(heartPoints(x, y, 24, PAINT_HEART)), 6))),
      ...cheeks.map(([x, y]) => p(line([[x - 14, y - 3], [x - 12, y - 10], [x - 6, y - 13]], 4))),
    ];
  })(),
  // 17: painted crescent moon and star
  [
    p(fill(crescent(CL[0], CL[1], 19, -0.5)), 'cloth+50'),
    p(ring(clockwise(crescent(CL[0], CL[1], 19, -0.5)), 5)),
    p(fill(star(CR[0], CR[1], 18, -0.1)), 'cloth+50'),
    p(ring(clockwise(star(CR[0], CR[1], 18, -0.1)), 5)),
  ],
  // 18: floating little hearts
  [
    p(fill(heart(344, 392, 8))),
    p(fill(heart(364, 418, 11))),
    p(fill(heart(392, 436, 7))),
    p(fill(heart(536, 392, 8))),
    p(fill(heart(516, 418, 11))),
    p(fill(heart(488, 436, 7))),
  ],
  // 19: flustered swirls
  [p(line(swirl(CL, 15, -1), 5)), p(line(swirl(CR, 15, 1), 5))],
];

export const mark = layer('mark', 'female', marks);
