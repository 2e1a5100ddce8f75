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
 * the forehead, so that they always show skin. The braided, knotted and
 * puffed styles draw their partings and coils as thin skin lines over the
 * mass instead, since those run over the crown where a gap would show the
 * background.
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
 * per crossing, half a crossing apart, and a slanted seam runs in from every
 * notch. `width` narrows by a third towards the end.
 */
export function plait(centre: readonly Pt[], count: number, width: number): string {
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
    right.push(sharpen(at(k, 1, 0.72)), at(k + 0.5, 1, 1));
    left.push(at(k, -1, 1), sharpen(at(k + 0.5, -1, 0.72)));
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
  return mass(outline, seams, 5);
}

/** A rope-like lock along a centre line, `width` wide with a round end, its twists cut in as short slanted gaps. */
export function lock(centre: readonly Pt[], width: number): string {
  const pts = resample(centre, 9);
  const side = (k: number): Vec[] =>
    pts.map((q, i) => {
      const a = pts[Math.max(i - 1, 0)];
      const b = pts[Math.min(i + 1, pts.length - 1)];
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      const w = (width / 2) * (1 - (0.2 * i) / (pts.length - 1)) * k;
      return [q[0] - ((b[1] - a[1]) / l) * w, q[1] + ((b[0] - a[0]) / l) * w];
    });
  const end = pts[pts.length - 1];
  const before = pts[pts.length - 2];
  const l = Math.hypot(end[0] - before[0], end[1] - before[1]) || 1;
  const tip: Pt = [end[0] + ((end[0] - before[0]) / l) * width * 0.4, end[1] + ((end[1] - before[1]) / l) * width * 0.4];
  const [left, right] = [side(1), side(-1)];
  const twists = pts.slice(1, -1).map((_, i): Pt[] => [lerp(left[i + 1], right[i], 0.15), lerp(left[i + 1], right[i], 0.75)]);
  return mass([...left, tip, ...right.reverse()], twists, 5);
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
const hime: ArtShape[] = [
  hair(
    mass(
      sym([
        ...TOP,
        [628, 310],
        [631, 400],
        [630, 474, 1],
        [560, 474, 1],
        [559, 300, 1],
        [500, 296],
        [440, 295, 1],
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
  hair(
    plait(
      [
        [598, 470],
        [606, 540],
        [604, 610],
        [596, 672],
      ],
      5,
      70,
    ),
  ),
  ellipse(596, 690, 15, 9, 'cloth'),
];

/** 8 box braids, parted into squares, hanging over both shoulders */
const BRAIDS: Pt[][] = [
  [[552, 318], [560, 430], [564, 540], [566, 632]],
  [[574, 300], [586, 420], [592, 536], [596, 640]],
  [[598, 282], [612, 404], [620, 524], [626, 636]],
  [[606, 282], [636, 384], [648, 504], [654, 620]],
];
const boxBraids: ArtShape[] = [
  hair(mass(CLOSE_CAP)),
  partings([
    [[440, 206], [440, 156]],
    [[398, 210], [392, 162]],
    [[482, 210], [488, 162]],
    [[354, 224], [334, 250]],
    [[526, 224], [546, 250]],
  ]),
  ...BRAIDS.flatMap((b) => [hair(plait(b, 5, 24)), hair(plait(flip(b), 5, 24))]),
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

/** 11 locs: thick rope-like locks from a centre part, falling past the shoulders */
const LOCS: Pt[][] = [
  [[556, 300], [566, 420], [570, 530], [572, 612]],
  [[590, 276], [604, 400], [610, 520], [612, 628]],
  [[608, 270], [636, 370], [646, 490], [650, 600]],
];
const locs: ArtShape[] = [
  hair(mass(CLOSE_CAP)),
  partings([[[440, 206], [440, 156]]]),
  ...LOCS.flatMap((l) => [hair(lock(l, 34)), hair(lock(flip(l), 34))]),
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
