import type { ArtShape } from '../artTypes';
import { blob, circle, clockwise, ellipse, ellipsePoints, layer, mirror, path, stroke, type Pt } from '../kit';

/*
 * Female hair, front half: the mass on the head, fringes and the locks that
 * fall over the face edge or the shoulders. The long styles also have a back
 * half (hairBack.ts) that fills in behind the head and neck, so a lock here
 * may leave a gap to the face edge; the short styles have no back half and
 * hug the face instead, ending before the jaw starts to narrow.
 *
 * Hair is one flat colour. Strand detail comes from the silhouette (tips,
 * notches, partings) and from thin gaps cut into the mass where it lies over
 * the forehead, so that they always show skin. The braided, knotted, locked
 * and puffed styles draw their partings, coils, plait seams and the edges
 * between packed locks as thin skin lines over the mass instead: those lie
 * over the crown, the background, the back half or the shirt, where a gap
 * would show whatever happens to be behind.
 */

type Vec = [number, number];

/** A symmetric outline from its right half, which starts and ends on x = 440. */
export const sym = (half: readonly Pt[]): Pt[] => [...half, ...mirror(half).slice(1, -1)];

/** Points mirrored across x = 440 in their own order (for a second, mirrored part). */
export const flip = (points: readonly Pt[]): Pt[] => mirror(points).reverse();

/** A filled outline with thin tapered gaps cut along the given lines. */
export function mass(outline: readonly Pt[], gaps: readonly (readonly Pt[])[] = [], gapWidth = 7): string {
  return blob(clockwise(outline)) + gaps.map((g) => stroke(g, { width: gapWidth, taper: true })).join('');
}

function lerp(a: Vec, b: Vec, t: number): Vec {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Evenly spaced points along a polyline. */
function resample(line: readonly Pt[], count: number): Vec[] {
  const lens = [0];
  for (let i = 1; i < line.length; i++) {
    lens.push(lens[i - 1] + Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]));
  }
  const total = lens[lens.length - 1];
  return Array.from({ length: count }, (_, k) => {
    const d = (total * k) / (count - 1);
    let i = 1;
    while (i < line.length - 1 && lens[i] < d) i++;
    const t = (d - lens[i - 1]) / (lens[i] - lens[i - 1] || 1);
    return lerp([line[i - 1][0], line[i - 1][1]], [line[i][0], line[i][1]], t);
  });
}

/**
 * A curly edge along a line: round bumps with sharp cusps between them. With
 * amp > 0 the bumps bulge to the left of travel on screen, which is out of the
 * mass on a clockwise outline.
 */
export function scallop(line: readonly Pt[], bumps: number, amp: number): Pt[] {
  const pts = resample(line, bumps * 2 + 1);
  return pts.map((q, i): Pt => {
    if (i % 2 === 0) return [q[0], q[1], 1];
    const a = pts[i - 1];
    const b = pts[i + 1];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [q[0] + (dy / l) * amp, q[1] - (dx / l) * amp];
  });
}

/** Drop the first point (for joining two point runs that share it). */
const tail = (points: readonly Pt[]): Pt[] => points.slice(1);

/**
 * A plait along a centre line, `count` crossings long: both sides bulge once
 * per crossing, half a crossing apart, pinched to `pinch` of the width at the
 * notches, and a slanted seam runs in from every notch. `width` narrows by a
 * third towards the end.
 */
export function plaitParts(
  centre: readonly Pt[],
  count: number,
  width: number,
  pinch = 0.72,
): { outline: Pt[]; seams: Pt[][] } {
  const steps = count * 8;
  const pts = resample(centre, steps + 1);
  const at = (t: number, side: number, k: number): Pt => {
    const i = Math.min(Math.max(Math.round(t * 8), 0), steps);
    const a = pts[Math.max(i - 1, 0)];
    const b = pts[Math.min(i + 1, steps)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const w = (width / 2) * (1 - (0.33 * i) / steps) * k;
    const q = pts[i];
    return [q[0] - ((b[1] - a[1]) / l) * w * side, q[1] + ((b[0] - a[0]) / l) * w * side];
  };
  const sharpen = (q: Pt): Pt => [q[0], q[1], 1];
  const right: Pt[] = [];
  const left: Pt[] = [];
  for (let k = 0; k < count; k++) {
    right.push(sharpen(at(k, 1, pinch)), at(k + 0.5, 1, 1));
    left.push(at(k, -1, 1), sharpen(at(k + 0.5, -1, pinch)));
  }
  right.push(at(count, 1, 0.6));
  left.push(at(count, -1, 0.6));
  const end = pts[steps];
  const dir = [end[0] - pts[steps - 1][0], end[1] - pts[steps - 1][1]];
  const dl = Math.hypot(dir[0], dir[1]) || 1;
  const tip: Pt = [end[0] + (dir[0] / dl) * width * 0.3, end[1] + (dir[1] / dl) * width * 0.3];
  const outline: Pt[] = [...right, tip, ...left.reverse()];
  const seams: Pt[][] = [];
  for (let k = 0; k < count; k++) {
    seams.push([at(k + 0.08, 1, 0.62), at(k + 0.42, 0, 0), at(k + 0.62, -1, 0.25)]);
    if (k + 0.5 < count - 0.2) seams.push([at(k + 0.58, -1, 0.62), at(k + 0.92, 0, 0), at(k + 1.12, 1, 0.25)]);
  }
  return { outline, seams };
}

/**
 * A plait hanging behind the head, where only background lies behind it: its crossings show in its deep notches
 * alone, as a seam cut through it would let the background show.
 */
export const plait = (centre: readonly Pt[], count: number, width: number): string =>
  blob(clockwise(plaitParts(centre, count, width, 0.38).outline));

/**
 * A lock or braid hanging from the head: its outline, both edges from the root down (each with the outward normal
 * at every point), and the texture lines drawn over it in skin.
 */
type Strand = { outline: Pt[]; edges: { pts: Vec[]; out: Vec[] }[]; texture: Pt[][]; line: number };

/** Points of a resampled centre line pushed sideways by k half-widths (k > 0: the left of travel on screen). */
function offsetSide(pts: readonly Vec[], hw: (i: number) => number, k: number): { pts: Vec[]; out: Vec[] } {
  const out = pts.map((_, i): Vec => {
    const a = pts[Math.max(i - 1, 0)];
    const b = pts[Math.min(i + 1, pts.length - 1)];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [((b[1] - a[1]) / l) * Math.sign(k), (-(b[0] - a[0]) / l) * Math.sign(k)];
  });
  const d = (i: number) => hw(i) * Math.abs(k);
  return { pts: pts.map((q, i): Vec => [q[0] + out[i][0] * d(i), q[1] + out[i][1] * d(i)]), out };
}

/**
 * A box braid along a centre line, `count` crossings long: a bump on alternate sides per half crossing, the three
 * strands' seams crossing it in turn, and a short point at the end.
 */
function braid(centre: readonly Pt[], count: number, width: number): Strand {
  const steps = count * 4;
  const pts = resample(centre, steps + 1);
  const hw = (i: number) => (width / 2) * (1 - (0.25 * i) / steps);
  const [left, right] = [offsetSide(pts, hw, 1), offsetSide(pts, hw, -1)];
  const pinch = (side: { pts: Vec[] }, i: number, k: number): Vec => lerp(pts[i], side.pts[i], k);
  const sharpAt = (q: Vec): Pt => [q[0], q[1], 1];
  // Each side swells at the middle of a strand's pass and pinches where the next one crosses over it.
  const rim = (side: { pts: Vec[] }, phase: number): Pt[] =>
    side.pts.map((q, i): Pt => {
      const at = (i + phase) % 4;
      return at === 0 ? sharpAt(pinch(side, i, 0.8)) : at === 2 ? q : pinch(side, i, 0.93);
    });
  const end = pts[steps];
  const before = pts[steps - 1];
  const l = Math.hypot(end[0] - before[0], end[1] - before[1]) || 1;
  const reach = (width * 0.7) / l;
  const tip: Pt = [end[0] + (end[0] - before[0]) * reach, end[1] + (end[1] - before[1]) * reach, 1];
  const outline: Pt[] = [...rim(left, 0), tip, ...rim(right, 2).reverse()];
  const at = (t: number, k: number): Pt => {
    const i = Math.min(Math.max(Math.round(t * 4), 0), steps);
    return k >= 0 ? lerp(pts[i], left.pts[i], k) : lerp(pts[i], right.pts[i], -k);
  };
  const texture: Pt[][] = [];
  for (let k = 0; k < count; k++) {
    texture.push([at(k, 0.75), at(k + 0.25, 0.2), at(k + 0.5, -0.25)]);
    texture.push([at(k + 0.5, -0.75), at(k + 0.75, -0.2), at(k + 1, 0.25)]);
  }
  return { outline, edges: [left, right], texture, line: 3.5 };
}

/**
 * A loc along a centre line: a round rope `width` wide that thickens and thins a little along its length, with a
 * round end and shallow bands across it where it coils.
 */
function loc(centre: readonly Pt[], width: number, phase = 0): Strand {
  const n = 12;
  const pts = resample(centre, n + 1);
  const hw = (i: number) => (width / 2) * (1 + 0.07 * Math.sin(i * 1.9 + phase) - (0.12 * i) / n);
  const [left, right] = [offsetSide(pts, hw, 1), offsetSide(pts, hw, -1)];
  const end = pts[n];
  const before = pts[n - 1];
  const l = Math.hypot(end[0] - before[0], end[1] - before[1]) || 1;
  const dir: Vec = [(end[0] - before[0]) / l, (end[1] - before[1]) / l];
  const r = hw(n);
  const roundEnd: Pt[] = [
    [end[0] + dir[0] * r * 0.75 + left.out[n][0] * r * 0.7, end[1] + dir[1] * r * 0.75 + left.out[n][1] * r * 0.7],
    [end[0] + dir[0] * r, end[1] + dir[1] * r],
    [end[0] + dir[0] * r * 0.75 + right.out[n][0] * r * 0.7, end[1] + dir[1] * r * 0.75 + right.out[n][1] * r * 0.7],
  ];
  const outline: Pt[] = [...left.pts, ...roundEnd, ...[...right.pts].reverse()];
  const texture: Pt[][] = [];
  // Coils as shallow arcs across the rope, like bands round a cylinder.
  for (let i = 2 + (phase % 2); i < n; i += 2) {
    const sag: Pt = [pts[i][0] + dir[0] * width * 0.16, pts[i][1] + dir[1] * width * 0.16];
    texture.push([lerp(pts[i], left.pts[i], 0.72), sag, lerp(pts[i], right.pts[i], 0.72)]);
  }
  return { outline, edges: [left, right], texture, line: 4.5 };
}

/** Whether a point lies inside a closed run of points (taken as straight sides). */
function inside(q: Vec, polygon: readonly Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > q[1] !== yj > q[1] && q[0] < ((xj - xi) * (q[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * Strands painted one over the next, each followed by its texture in skin and by a skin line along whatever part
 * of its edge lies over a strand painted before it, so that packed locks stay apart in a one-colour mass without a
 * gap showing what lies behind them.
 */
function strands(list: readonly Strand[]): ArtShape[] {
  return list.flatMap((s, j) => {
    const earlier = list.slice(0, j).map((e) => e.outline);
    const over = (q: Vec, out: Vec) => earlier.some((o) => inside([q[0] + out[0] * 4, q[1] + out[1] * 4], o));
    const seams: Pt[][] = [];
    for (const edge of s.edges) {
      let run: Pt[] = [];
      edge.pts.forEach((q, i) => {
        if (over(q, edge.out[i])) run.push(q);
        else {
          if (run.length >= 3) seams.push(run);
          run = [];
        }
      });
      if (run.length >= 3) seams.push(run);
    }
    const lines = [...s.texture, ...seams].map((t) => stroke(t, { width: s.line, taper: true }));
    return [hair(blob(clockwise(s.outline))), path(lines.join(''), 'skin')];
  });
}

/** A small open curl, as a gap line turning once round (x, y). */
function curlGap(x: number, y: number, r: number): Pt[] {
  return [0, 60, 120, 180, 240, 290].map((d): Pt => {
    const a = (d * Math.PI) / 180;
    const rr = r * (1 - d / 500);
    return [x + rr * Math.cos(a), y + rr * Math.sin(a)];
  });
}

/** A coil seen from above: a gap line winding in from radius r to the middle. */
function spiral(x: number, y: number, r: number): Pt[] {
  return Array.from({ length: 13 }, (_, i): Pt => {
    const a = (i / 12) * Math.PI * 3;
    const rr = r * (1 - i / 14);
    return [x + rr * Math.cos(a), y + rr * Math.sin(a)];
  });
}

const hair = (d: string): ArtShape => path(d, 'stroke');
/** Partings between braided or knotted sections: thin skin lines over the hair, so the scalp shows between them. */
const partings = (lines: readonly (readonly Pt[])[]): ArtShape =>
  path(lines.map((l) => stroke(l, { width: 5, taper: true })).join(''), 'skin');

/** A plait lying over the shoulder, its seams drawn in skin so they read the same over the shirt and the background. */
function frontPlait(centre: readonly Pt[], count: number, width: number): ArtShape[] {
  const { outline, seams } = plaitParts(centre, count, width);
  return [hair(blob(clockwise(outline))), partings(seams)];
}

/** The rounded top every style shares (right half, crown to temple), roomy enough for all heads. */
const TOP: Pt[] = [
  [440, 150],
  [514, 158],
  [574, 190],
  [613, 248],
];

/** A close cap from a soft hairline, combed back from the face: the base of the braided and knotted styles. */
const CLOSE_CAP: Pt[] = sym([
  ...TOP,
  [624, 300],
  [612, 346, 1],
  [566, 320],
  [562, 286],
  [550, 258],
  [520, 228],
  [482, 210],
  [440, 204, 1],
]);

// ---------------------------------------------------------------- the styles

/** 0 long and straight, parted in the middle, locks over both shoulders */
const longStraight: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [630, 320],
        [636, 420],
        [640, 520],
        [646, 606],
        [642, 654, 1],
        [624, 630],
        [604, 648, 1],
        [584, 616],
        [564, 584],
        [552, 536],
        [562, 468],
        [570, 392],
        [566, 322],
        [551, 276],
        [522, 236],
        [482, 210],
        [440, 198, 1],
      ]),
    ),
  ),
];

/** 1 long waves, deep side part */
const longWaves: ArtShape[] = [
  hair(
    mass([
      [440, 148],
      [516, 156],
      [578, 190],
      [618, 250],
      [634, 318],
      [626, 372],
      [640, 432],
      [630, 492],
      [646, 552],
      [638, 612],
      [656, 652, 1],
      [624, 634],
      [598, 652, 1],
      [584, 610],
      [568, 560],
      [574, 500],
      [564, 440],
      [574, 380],
      [566, 322],
      [546, 282],
      [510, 250],
      [462, 224],
      [414, 206],
      [388, 198, 1],
      [364, 214],
      [338, 246],
      [320, 292],
      [314, 350],
      [306, 410],
      [316, 470],
      [306, 530],
      [316, 590],
      [298, 638, 1],
      [278, 618],
      [256, 642, 1],
      [246, 592],
      [236, 530],
      [248, 470],
      [236, 410],
      [244, 350],
      [256, 290],
      [282, 228],
      [328, 180],
      [382, 156],
    ]),
  ),
];

/** 2 pixie with a swept fringe */
const pixie: ArtShape[] = [
  hair(
    mass(
      [
        [440, 156],
        [518, 162],
        [576, 196],
        [609, 252],
        [618, 312],
        [610, 368, 1],
        [566, 340],
        [563, 296],
        [552, 264],
        [536, 252],
        [500, 254],
        [468, 262],
        [436, 274],
        [404, 286],
        [372, 300],
        [342, 314, 1],
        [336, 300],
        [322, 306],
        [315, 330],
        [312, 366, 1],
        [268, 316],
        [266, 260],
        [290, 206],
        [348, 170],
      ],
      [
        [
          [548, 230],
          [508, 236],
          [468, 246],
          [430, 258],
        ],
        [
          [516, 214],
          [476, 220],
          [430, 230],
          [392, 252],
          [364, 280],
        ],
      ],
    ),
  ),
];

/** 3 high ponytail, sleek on top (the tail itself hangs behind, in the back half) */
const ponytail: ArtShape[] = [
  hair(
    mass(
      sym([
        [440, 154],
        [516, 160],
        [574, 192],
        [610, 250],
        [619, 310],
        [612, 346, 1],
        [566, 324],
        [562, 284],
        [548, 254],
        [514, 238],
        [470, 232],
        [440, 236, 1],
      ]),
    ),
  ),
];

/** 4 hime cut: blunt fringe, cheek-length side locks, long straight back */
const HIME_LOCK = { inner: 552, outer: 618, end: 464 };
const hime: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [HIME_LOCK.outer, 300],
        [HIME_LOCK.outer, 380],
        [HIME_LOCK.outer, HIME_LOCK.end, 1],
        [HIME_LOCK.inner, HIME_LOCK.end, 1],
        [HIME_LOCK.inner, 298, 1],
        [500, 298],
        [440, 298, 1],
      ]),
      [
        [
          [462, 234],
          [464, 282],
        ],
        [
          [512, 238],
          [518, 284],
        ],
        [
          [418, 234],
          [416, 282],
        ],
        [
          [368, 238],
          [362, 284],
        ],
      ],
      6,
    ),
  ),
  // The locks lie over the long back hair, of the same colour: a thin skin line along their outer edge and
  // their blunt cut parts them from it, so the cheek-length cut reads.
  ((): ArtShape => {
    const { inner, outer, end } = HIME_LOCK;
    // Set off by the width of the Lines-coloured edge that a hair colour brings, so that edge shows too; the line
    // fades out up the lock's side, where the two layers of hair need no parting.
    const side: Pt[] = [
      [outer + 5, 330],
      [outer + 5, 400],
      [outer + 5, end + 5],
    ];
    const cut: Pt[] = [
      [outer + 5, end + 5],
      [inner + 20, end + 5],
    ];
    const lines = (q: Pt[], width: [number, number]) => stroke(q, { width }) + stroke(flip(q), { width });
    return path(lines(side, [1, 5]) + lines(cut, [5, 5]), 'skin');
  })(),
];

const TIE_R = 15;

/** 5 twin tails, pointed fringe, two ties */
const twinTails: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [624, 300],
        [614, 342, 1],
        [566, 320],
        [561, 286],
        [548, 304, 1],
        [530, 278],
        [510, 308, 1],
        [490, 280],
        [470, 310, 1],
        [454, 284],
        [440, 304, 1],
      ]),
      [
        [
          [500, 226],
          [506, 262],
        ],
        [
          [380, 226],
          [374, 262],
        ],
      ],
      6,
    ),
  ),
  circle(624, 248, TIE_R, 'cloth'),
  circle(256, 248, TIE_R, 'cloth'),
];

/** 6 long curls */
const CURL_TOP: Pt[] = [
  [440, 144],
  [530, 154],
  [598, 196],
  [630, 262],
];
const curlyHalf: Pt[] = [
  ...scallop(CURL_TOP, 4, 8),
  ...tail(
    scallop(
      [
        [630, 262],
        [644, 360],
        [648, 460],
        [652, 560],
        [636, 640],
      ],
      6,
      10,
    ),
  ),
  ...tail(
    scallop(
      [
        [636, 640],
        [580, 600],
        [566, 520],
        [574, 430],
        [578, 340],
        [560, 290],
      ],
      6,
      8,
    ),
  ),
  ...tail(
    scallop(
      [
        [560, 290],
        [500, 262],
        [440, 258],
      ],
      3,
      9,
    ),
  ),
];
const curly: ArtShape[] = [hair(mass(sym(curlyHalf)))];

/** 7 side-swept plait over the right shoulder */
const sideBraid: ArtShape[] = [
  hair(
    mass([
      [440, 150],
      [516, 158],
      [578, 192],
      [616, 252],
      [628, 320],
      [630, 400],
      [620, 460],
      [600, 490],
      [574, 466],
      [574, 400],
      [568, 330],
      [550, 286],
      [516, 252],
      [470, 232],
      [420, 226],
      [376, 232],
      [340, 250],
      [318, 280],
      [306, 330],
      [290, 368, 1],
      [270, 330],
      [266, 262],
      [292, 208],
      [354, 166],
    ]),
  ),
  ...frontPlait(
    [
      [598, 470],
      [606, 540],
      [604, 610],
      [596, 672],
    ],
    5,
    70,
  ),
  ellipse(596, 690, 15, 9, 'cloth'),
];

/** Centre lines of a fan of strands on the right, from the one nearest the face (t 0) out to the farthest (t 1). */
function fan(inner: readonly Pt[], outer: readonly Pt[], count: number, drop: readonly number[]): Pt[][] {
  return Array.from({ length: count }, (_, k) => {
    const t = k / (count - 1);
    return inner.map((q, i): Pt => {
      const p = lerp([q[0], q[1]], [outer[i][0], outer[i][1]], t);
      return i === inner.length - 1 ? [p[0], p[1] + drop[k % drop.length]] : p;
    });
  });
}

/** 8 box braids: the crown parted into squares, thin braids falling from every one, over both shoulders */
const BRAIDS = fan(
  [[584, 330], [580, 420], [576, 520], [566, 630]],
  [[604, 290], [640, 390], [654, 500], [664, 620]],
  5,
  [0, 14, 4, 18, 8],
);
/** The right half of the square parting: lines back from the hairline, crossed by one over the crown, one at the temple. */
const BOX_PARTS: Pt[][] = [
  [[486, 212], [492, 184], [496, 160]],
  [[530, 228], [544, 204], [554, 182]],
  [[560, 266], [582, 240], [594, 226]],
  [[440, 180], [494, 184], [542, 200], [578, 226], [604, 258]],
  [[565, 300], [592, 294], [620, 286]],
];
const boxBraids: ArtShape[] = [
  ...strands([...BRAIDS].reverse().map((b) => braid(b, 9, 25))),
  ...strands([...BRAIDS].reverse().map((b) => braid(flip(b), 9, 25))),
  hair(mass(CLOSE_CAP)),
  partings([[[440, 206], [440, 154]], ...BOX_PARTS, ...BOX_PARTS.map(flip)]),
];

/** 9 long with a full rounded fringe */
const fullFringe: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [630, 320],
        [632, 400],
        [626, 444, 1],
        [642, 474],
        [650, 560],
        [658, 640, 1],
        [630, 622],
        [610, 652, 1],
        [590, 620],
        [572, 590],
        [560, 540],
        [566, 460],
        [568, 380],
        [566, 312],
        [556, 290],
        [532, 298, 1],
        [512, 284],
        [480, 292, 1],
        [462, 280],
        [440, 286, 1],
      ]),
      [
        [
          [490, 228],
          [498, 270],
        ],
        [
          [540, 238],
          [548, 272],
        ],
        [
          [390, 228],
          [382, 270],
        ],
        [
          [340, 238],
          [332, 272],
        ],
      ],
      6,
    ),
  ),
];

/** 10 jaw-length bob with a side part, ends curling in */
const bob: ArtShape[] = [
  hair(
    mass(
      [
        [440, 148],
        [518, 156],
        [580, 190],
        [618, 250],
        [632, 322],
        [634, 400],
        [628, 448],
        [604, 470],
        [572, 468],
        [548, 456, 1],
        [566, 440],
        [570, 380],
        [566, 318],
        [546, 278],
        [504, 246],
        [450, 224],
        [400, 212],
        [376, 208, 1],
        [352, 226],
        [326, 262],
        [314, 320],
        [310, 380],
        [314, 440],
        [332, 456, 1],
        [306, 468],
        [272, 466],
        [250, 446],
        [246, 400],
        [248, 322],
        [262, 250],
        [300, 192],
        [364, 158],
      ],
      [
        [
          [470, 206],
          [518, 224],
          [556, 258],
        ],
      ],
      6,
    ),
  ),
];

/** 11 locs: thick round locks from a centre part, their roots along the hairline, falling past the shoulders */
const LOCS = fan(
  [[588, 330], [578, 420], [574, 520], [566, 604]],
  [[600, 290], [636, 390], [650, 490], [656, 600]],
  3,
  [6, 26, 0],
);
/** The hairline of the locs: one rounded root per lock, from the temple round to the parting. */
const LOC_CAP: Pt[] = sym([
  ...TOP,
  [624, 300],
  [612, 346, 1],
  ...scallop([[566, 322], [562, 262], [520, 226], [440, 206]], 5, 7),
]);
/** Between the roots, on the right: each lock runs back over the crown. */
const LOC_PARTS: Pt[][] = [
  [[478, 214], [484, 186], [490, 160]],
  [[514, 224], [528, 198], [542, 176]],
  [[542, 244], [564, 220], [584, 204]],
  [[560, 280], [590, 262], [608, 246]],
];
const locs: ArtShape[] = [
  ...strands(LOCS.map((l, k) => loc(l, 40, k))),
  ...strands(LOCS.map((l, k) => loc(flip(l), 40, k + 1))),
  hair(mass(LOC_CAP)),
  partings([[[440, 208], [440, 154]], ...LOC_PARTS, ...LOC_PARTS.map(flip)]),
];

/** 12 sleek high bun */
const topBun: ArtShape[] = [
  hair(
    mass(
      [
        [440, 128],
        [488, 134],
        [504, 160],
        [486, 186],
        [440, 194],
        [394, 186],
        [376, 160],
        [392, 134],
      ],
      [
        [
          [400, 162],
          [420, 144],
          [456, 140],
          [482, 152],
        ],
        [
          [420, 172],
          [452, 164],
          [478, 168],
        ],
      ],
      6,
    ),
  ),
  hair(
    mass(
      sym([
        [440, 170],
        [516, 172],
        [576, 200],
        [609, 252],
        [617, 312],
        [606, 352, 1],
        [566, 330],
        [562, 290],
        [548, 256],
        [506, 236],
        [440, 230, 1],
      ]),
    ),
  ),
];

/** 13 round afro */
const AFRO_OUT: Pt[] = scallop(
  [
    [440, 136],
    [540, 148],
    [612, 200],
    [648, 280],
    [652, 360],
    [636, 440],
    [606, 486],
  ],
  8,
  12,
);
const afroHalf: Pt[] = [
  ...AFRO_OUT,
  ...tail(
    scallop(
      [
        [606, 486],
        [576, 462],
        [572, 380],
        [566, 310],
      ],
      3,
      7,
    ),
  ),
  ...tail(
    scallop(
      [
        [566, 310],
        [536, 262],
        [490, 244],
        [440, 240],
      ],
      4,
      7,
    ),
  ),
];
const afro: ArtShape[] = [hair(mass(sym(afroHalf)))];

/** 14 afro puffs: two round puffs high on the head, each held by a band */
const PUFF = { x: 566, y: 150, r: 74 };
const puff = (x: number): Pt[] =>
  scallop(
    Array.from({ length: 17 }, (_, i): Pt => {
      const a = (i / 16) * Math.PI * 2;
      return [x + PUFF.r * Math.cos(a), PUFF.y + PUFF.r * Math.sin(a)];
    }),
    15,
    -8,
  );
/** Curls drawn in skin over the puff, and the band round its foot, for the right puff (s 1) or the left (s -1). */
function puffDetail(s: 1 | -1): ArtShape[] {
  const x = 440 + s * (PUFF.x - 440);
  const curls = [
    [-30, -26],
    [18, -38],
    [34, 4],
    [-4, -2],
    [10, 34],
  ].map(([dx, dy]) => stroke(curlGap(x + s * dx, PUFF.y + dy, 10), { width: 5, taper: true }));
  const band: Pt[] = [
    [x - s * 62, PUFF.y + 36],
    [x - s * 40, PUFF.y + 58],
    [x - s * 10, PUFF.y + 72],
  ];
  return [path(curls.join(''), 'skin'), path(stroke(band, { width: 14 }), 'cloth')];
}
const afroPuffs: ArtShape[] = [
  hair(mass(puff(PUFF.x))),
  hair(mass(puff(880 - PUFF.x))),
  hair(mass(CLOSE_CAP)),
  partings([[[440, 206], [440, 160]]]),
  ...puffDetail(1),
  ...puffDetail(-1),
];

/** 15 twin plaits (hanging behind, in the back half); centre part tucked behind the ears */
const twinPlaits: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [626, 300],
        [626, 360],
        [612, 400, 1],
        [566, 350],
        [563, 296],
        [550, 262],
        [526, 232],
        [486, 212],
        [440, 202, 1],
      ]),
    ),
  ),
  circle(620, 400, 12, 'cloth'),
  circle(260, 400, 12, 'cloth'),
];

/** 16 bantu knots: the hair parted into sections, each twisted into a coiled knot standing off the head */
const KNOTS: [number, number, number][] = [
  [440, 132, 30],
  [346, 150, 28],
  [534, 150, 28],
  [284, 206, 27],
  [596, 206, 27],
  [262, 280, 24],
  [618, 280, 24],
];
const bantuKnots: ArtShape[] = [
  hair(mass(CLOSE_CAP)),
  partings([
    [[440, 206], [440, 170]],
    [[394, 210], [382, 178]],
    [[486, 210], [498, 178]],
    [[338, 236], [314, 208]],
    [[542, 236], [566, 208]],
  ]),
  ...KNOTS.map(([x, y, r]) => hair(mass(ellipsePoints(x, y, r, r, 10)))),
  path(KNOTS.map(([x, y, r]) => stroke(spiral(x, y, r * 0.7), { width: 5, taper: true })).join(''), 'skin'),
];

/** 17 two space buns */
const BUN: Pt[] = [
  [572, 130],
  [604, 146],
  [610, 178],
  [590, 202],
  [556, 204],
  [536, 178],
  [542, 146],
];
const BUN_GAP: Pt[] = [
  [572, 178],
  [562, 164],
  [576, 150],
  [596, 160],
  [598, 182],
  [582, 196],
];
const spaceBuns: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [624, 300],
        [612, 346, 1],
        [566, 320],
        [562, 286],
        [550, 258],
        [520, 228],
        [482, 210],
        [440, 200, 1],
      ]),
    ),
  ),
  hair(mass(BUN, [BUN_GAP], 6)),
  hair(mass(flip(BUN), [flip(BUN_GAP)], 6)),
];

/** 18 low side ponytail over the left shoulder */
const sidePony: ArtShape[] = [
  hair(
    mass([
      [440, 150],
      [516, 158],
      [576, 192],
      [612, 252],
      [622, 316],
      [614, 362, 1],
      [598, 332],
      [590, 290],
      [568, 258],
      [526, 236],
      [480, 228],
      [430, 232],
      [384, 248],
      [348, 276],
      [324, 320],
      [316, 380],
      [318, 440],
      [310, 480],
      [296, 466],
      [270, 440],
      [256, 380],
      [258, 300],
      [276, 232],
      [320, 182],
      [374, 156],
    ]),
  ),
  hair(
    mass([
      [314, 470],
      [288, 520],
      [264, 580],
      [264, 640],
      [278, 700, 1],
      [294, 660],
      [310, 692, 1],
      [318, 640],
      [338, 580],
      [344, 520],
      [334, 476],
    ]),
  ),
  ellipse(318, 478, 24, 13, 'cloth'),
];

/** 19 big waves held back by a band */
const bandWaves: ArtShape[] = [
  hair(
    mass(
      sym([
        [440, 140],
        [522, 146],
        [590, 184],
        [632, 248],
        [644, 312],
        [634, 372],
        [652, 436],
        [640, 500],
        [660, 562],
        [650, 620],
        [664, 660, 1],
        [630, 640],
        [602, 664, 1],
        [588, 616],
        [570, 560],
        [580, 500],
        [566, 440],
        [578, 380],
        [568, 320],
        [548, 278],
        [508, 248],
        [460, 238],
        [440, 238, 1],
      ]),
    ),
  ),
  path(
    stroke(
      [
        [604, 318],
        [590, 262],
        [544, 224],
        [440, 208],
        [336, 224],
        [290, 262],
        [276, 318],
      ],
      { width: 28 },
    ),
    'cloth',
  ),
];

export const HAIR_FRONT: readonly (readonly ArtShape[])[] = [
  longStraight,
  longWaves,
  pixie,
  ponytail,
  hime,
  twinTails,
  curly,
  sideBraid,
  boxBraids,
  fullFringe,
  bob,
  locs,
  topBun,
  afro,
  afroPuffs,
  twinPlaits,
  bantuKnots,
  spaceBuns,
  sidePony,
  bandWaves,
];

export const hairFront = layer('hairFront', 'female', HAIR_FRONT);
