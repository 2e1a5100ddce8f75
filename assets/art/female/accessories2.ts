import type { ArtShape, ColorRole, OptionExtras } from '../artTypes';
import { FACES, outline as faceOutline, type Face } from './faceColor';
import {
  anticlockwise,
  blob,
  circle,
  clockwise,
  ellipsePoints,
  heartPoints,
  layer,
  mirror,
  path,
  poly,
  ring,
  roundRectPoints,
  stroke,
  type Pt,
} from '../kit';

/*
 * Headwear and hair ornaments, painted over everything else, hair included.
 * Hats are sized for the hair's volume, not the bare head: their lower edges
 * sit around y 200 to 250, where every hairstyle still covers the crown, so
 * they read as worn on all twenty head shapes. The hairstyles that stand
 * higher (the afro, the puffs, the knots, the buns) get a hat raised and
 * widened onto them instead (see ON_TALL_HAIR). Each coloured part is followed
 * by its outline; outlines come from clockwise points so that bands sharing a
 * path add up.
 */

const outline = (pts: readonly Pt[], w = 7): string => ring(clockwise(pts), w);
const round = (cx: number, cy: number, rx: number, ry = rx, n = 12): Pt[] => ellipsePoints(cx, cy, rx, ry, n);
const piece = (pts: readonly Pt[], role: ColorRole = 'cloth', w = 7): ArtShape[] => [
  path(blob(pts), role),
  path(outline(pts, w)),
];
const flat = (pts: readonly Pt[], role: ColorRole = 'cloth', w = 7): ArtShape[] => [
  path(poly(pts), role),
  path(outline(pts, w)),
];
const line = (pts: readonly Pt[], width = 6, taper = false): string => stroke(pts, { width, taper });

/** A bow: two loops, two tails and a knot, centred at (cx, cy) and scaled by s. */
function bow(cx: number, cy: number, s: number, tilt = 0): ArtShape[] {
  const at = (pts: readonly (readonly number[])[]): Pt[] =>
    pts.map(([x, y, c]): Pt => {
      const xx = x * Math.cos(tilt) - y * Math.sin(tilt);
      const yy = x * Math.sin(tilt) + y * Math.cos(tilt);
      return c ? [cx + xx * s, cy + yy * s, 1] : [cx + xx * s, cy + yy * s];
    });
  const loopR = at([[0, 0, 1], [0.9, -0.7], [1.3, -0.2], [1.2, 0.5], [0.8, 0.6]]);
  const loopL = at([[0, 0, 1], [-0.8, 0.6], [-1.2, 0.5], [-1.3, -0.2], [-0.9, -0.7]]);
  const tailR = at([[0.1, 0.1, 1], [0.6, 0.9], [0.75, 1.35, 1], [0.45, 1.2, 1], [0.25, 1.4, 1], [0, 0.5]]);
  const tailL = at([[-0.1, 0.1, 1], [0, 0.5], [-0.25, 1.4, 1], [-0.45, 1.2, 1], [-0.75, 1.35, 1], [-0.6, 0.9]]);
  const knot = at([[-0.2, -0.25], [0.2, -0.25], [0.24, 0.22], [-0.24, 0.22]]);
  return [
    ...piece(tailR, 'cloth', 6),
    ...piece(tailL, 'cloth', 6),
    ...piece(loopR, 'cloth', 6),
    ...piece(loopL, 'cloth', 6),
    path(line(at([[0.25, -0.1], [0.8, -0.2]]), 5, true) + line(at([[-0.25, -0.1], [-0.8, -0.2]]), 5, true)),
    ...piece(knot, 'cloth+50', 6),
  ];
}
/** A five-petal flower with a light centre. */
function flower(cx: number, cy: number, r: number): ArtShape[] {
  const petals: Pt[] = [];
  for (let i = 0; i < 20; i++) {
    const a = -Math.PI / 2 + (i / 20) * Math.PI * 2;
    const rr = r * (0.62 + 0.38 * Math.abs(Math.cos((a * 5) / 2 + Math.PI / 4)));
    petals.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return [...piece(petals, 'cloth', 5), ...piece(round(cx, cy, r * 0.32, r * 0.32, 8), 'cloth+50', 4)];
}
/** Points along the top of the hair, from left temple over the crown to the right. */
function crownArc(count: number, rx: number, top: number, drop: number, cy = 0): Pt[] {
  return Array.from({ length: count }, (_, i): Pt => {
    const a = Math.PI + (i / (count - 1)) * Math.PI;
    return [440 + rx * Math.cos(a), top + cy + drop * (1 + Math.sin(a))];
  });
}
const leaf = (x: number, y: number, dx: number, dy: number): Pt[] => [
  [x, y, 1],
  [x + dx * 0.5 - dy * 0.3, y + dy * 0.5 + dx * 0.3],
  [x + dx, y + dy, 1],
  [x + dx * 0.5 + dy * 0.3, y + dy * 0.5 - dx * 0.3],
];

/** Hats that cover the crown are drawn at head size and widened here to fit over the hair. */
const fit = (pts: readonly Pt[], k = 1.12, dy = 14): Pt[] =>
  pts.map((q): Pt => (q[2] ? [440 + (q[0] - 440) * k, q[1] + dy, 1] : [440 + (q[0] - 440) * k, q[1] + dy]));

// Shapes reused by several hats.
const CAP_DOME: Pt[] = [
  [300, 222, 1],
  [318, 160],
  [370, 122],
  [440, 110],
  [510, 122],
  [562, 160],
  [580, 222, 1],
];
const BEANIE: Pt[] = [
  [302, 214, 1],
  [316, 150],
  [370, 112],
  [440, 100],
  [510, 112],
  [564, 150],
  [578, 214, 1],
];
const CUFF: Pt[] = [
  [290, 200],
  [440, 186],
  [590, 200],
  [594, 246],
  [440, 232],
  [286, 246],
];
const HEADBAND: Pt[] = [
  ...crownArc(9, 160, 170, 80),
  ...crownArc(9, 138, 196, 70).reverse(),
];
const CAT_EAR: Pt[] = [
  [318, 206, 1],
  [318, 120],
  [330, 88, 1],
  [372, 112],
  [400, 170, 1],
];
const CAT_INNER: Pt[] = [
  [334, 176, 1],
  [334, 128],
  [340, 112, 1],
  [366, 130],
  [382, 170, 1],
];
const BUNNY: Pt[] = [
  [368, 176, 1],
  [352, 100],
  [354, 40],
  [380, 18],
  [404, 42],
  [406, 110],
  [404, 172, 1],
];
const BUNNY_INNER: Pt[] = [
  [372, 150, 1],
  [366, 96],
  [370, 52],
  [380, 40],
  [392, 54],
  [394, 100],
  [390, 150, 1],
];

type Vec = [number, number];

/** A symmetric outline from its right half, which runs from the centre line round to the centre line. */
const sym = (half: readonly Pt[]): Pt[] => [...half, ...mirror(half).slice(1, -1)];
/*
 * The headscarf is fitted to each face shape: its opening runs a little outside the face's own outline, from the
 * temples round under the chin (so the face's line shows as the scarf's edge there), and across the forehead above
 * the brows. A band of even width frames the opening; the drape covers the neck and the top of the chest. The hair
 * under it is hidden (see `covers` below).
 */

/** Points along the closed smooth curve that `blob` draws through the given points, `per` to a span; corners stay. */
function curve(pts: readonly Pt[], per = 8): Pt[] {
  const n = pts.length;
  const h = pts.map((q, i): Vec => {
    if (q[2]) return [0, 0];
    const [a, b] = [pts[(i - 1 + n) % n], pts[(i + 1) % n]];
    return [(b[0] - a[0]) / 6, (b[1] - a[1]) / 6];
  });
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const [p0, p3] = [pts[i], pts[j]];
    const [p1, p2] = [[p0[0] + h[i][0], p0[1] + h[i][1]], [p3[0] - h[j][0], p3[1] - h[j][1]]];
    out.push(p0[2] ? [p0[0], p0[1], 1] : [p0[0], p0[1]]);
    for (let k = 1; k < per; k++) {
      const t = k / per;
      const w = [(1 - t) ** 3, 3 * (1 - t) ** 2 * t, 3 * (1 - t) * t * t, t ** 3];
      out.push([
        w[0] * p0[0] + w[1] * p1[0] + w[2] * p2[0] + w[3] * p3[0],
        w[0] * p0[1] + w[1] * p1[1] + w[2] * p2[1] + w[3] * p3[1],
      ]);
    }
  }
  return out;
}

/** The x of a closed curve's right side at height y. */
function rightAt(pts: readonly Pt[], y: number): number {
  let best = 440;
  for (let i = 0; i < pts.length; i++) {
    const [a, b] = [pts[i], pts[(i + 1) % pts.length]];
    if (a[0] <= 440 || (a[1] - y) * (b[1] - y) > 0 || a[1] === b[1]) continue;
    best = Math.max(best, a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]));
  }
  return best;
}

/** A closed outline, clockwise on screen, moved out by d along its normals; sharp corners keep a mitre. */
function outward(pts: readonly Pt[], d: number): Pt[] {
  const n = pts.length;
  const unitNormal = (a: Pt, b: Pt): Vec => {
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(b[1] - a[1]) / l, -(b[0] - a[0]) / l];
  };
  return pts.map((q, i): Pt => {
    const [a, b] = [pts[(i - 1 + n) % n], pts[(i + 1) % n]];
    if (!q[2]) {
      const m = unitNormal(a, b);
      return [q[0] + m[0] * d, q[1] + m[1] * d];
    }
    const [m1, m2] = [unitNormal(a, q), unitNormal(q, b)];
    const mid = [m1[0] + m2[0], m1[1] + m2[1]];
    const l = Math.hypot(mid[0], mid[1]) || 1;
    const cos = Math.max(0.35, (mid[0] * m1[0] + mid[1] * m1[1]) / l);
    return [q[0] + (mid[0] / l / cos) * d, q[1] + (mid[1] / l / cos) * d, 1];
  });
}

/*
 * The headscarf is fitted to each face shape: its opening runs just outside the face's own outline from the temples
 * round under the chin, so the face's line is the scarf's edge there, and across the forehead above the brows. A
 * band of even width frames the opening; the drape covers the neck and the top of the chest. The hair under it is
 * hidden (see `covers` below).
 */

/** How far the opening lies outside the face's outline: within the outline's own half-width, so no gap shows. */
const OPENING_OUT = 2;
/** Points taken off each span of the face's outline to trace it. */
const TRACE = 1;
/** Below this height the opening follows the face; the forehead edge's middle lies at BROW_EDGE_Y. */
const TEMPLE_Y = 286;
const BROW_EDGE_Y = 232;
const BAND = 16;

const HIJAB_DRAPE: Pt[] = sym([
  [440, 146],
  [524, 154],
  [590, 190],
  [630, 252],
  [646, 330],
  [650, 412],
  [646, 490],
  [654, 560],
  [662, 616],
  [626, 650],
  [540, 672],
  [440, 680],
]);

export function hijab(face: Face): ArtShape[] {
  const head = faceOutline(face);
  const faceLine = curve(head);
  // The face's outline below the temples, moved out: from the right temple round under the chin to the left one.
  // It is traced through points taken off the face's own curve, so that it keeps step with the face's line.
  const traced = curve(head, TRACE);
  const lower = outward(traced, OPENING_OUT).filter((_, i) => traced[i][1] >= TEMPLE_Y);
  // The forehead edge on the right, from the face's line at the temple in to the middle, inside the face.
  const inside = (y: number, d: number): Pt => [rightAt(faceLine, y) - d, y];
  const brow: Pt[] = [
    inside(TEMPLE_Y - 12, 1),
    inside(BROW_EDGE_Y + 17, 7),
    [440 + (rightAt(faceLine, BROW_EDGE_Y + 3) - 440) * 0.55, BROW_EDGE_Y + 3],
  ];
  const opening: Pt[] = [...lower, ...mirror(brow).reverse(), [440, BROW_EDGE_Y], ...brow.slice().reverse()];
  // The band's edge skips the step at each temple, where the opening crosses the face's line, so it runs on smoothly.
  const band = outward(
    opening.filter((q) => q !== brow[0] && q[1] !== brow[0][1]),
    BAND,
  );
  const bandLine = curve(band);
  const bandR = (y: number) => rightAt(bandLine, y);
  // Folds: down each side midway between the band and the drape's edge, under the chin and over the chest.
  const side: Pt[] = [
    [(bandR(262) + 630) / 2, 262],
    [(bandR(330) + 646) / 2, 330],
    [(bandR(420) + 650) / 2, 420],
  ];
  const chin = Math.max(...bandLine.map((q) => q[1]));
  const chestTop = Math.min(chin - 24, 520);
  const chest: Pt[] = [
    [Math.max(586, bandR(chestTop) + 8), chestTop],
    [612, 590],
    [606, 640],
  ];
  // Where an ear's rim meets the head its line starts just inside the face; with the ear under the scarf, that
  // stub would read as a nick in the face's edge, so it is painted over in skin.
  const stubs = face.ear
    ? [face.ear.top, face.ear.bottom].map((y): Pt[] => [
        [rightAt(faceLine, y - 6) - 7.2, y - 6],
        [rightAt(faceLine, y + 6) - 7.2, y + 6],
      ])
    : [];
  return [
    ...(stubs.length ? [path(stubs.flatMap((l) => [line(l, 6), line(mirror(l), 6)]).join(''), 'skin')] : []),
    path(blob(clockwise(HIJAB_DRAPE)) + blob(anticlockwise(band)), 'cloth+50'),
    path(blob(clockwise(band)) + blob(anticlockwise(opening)), 'cloth'),
    path(
      outline(HIJAB_DRAPE) +
        outline(band, 5) +
        // The forehead edge is a line of its own; below the temples the face's own outline is the scarf's edge.
        line([...brow, [440, BROW_EDGE_Y], ...mirror(brow)], 7) +
        line(side, 6, true) +
        line(mirror(side), 6, true) +
        line([[396, chin + 14], [440, chin + 22], [500, chin + 10], [560, chin - 16]], 6, true) +
        line(chest, 6, true) +
        line(mirror(chest), 6, true),
    ),
  ];
}
const HIJABS = FACES.map(hijab);

/** The head wrap's outline: wound high over the crown, down over the temples, its lower edge over the forehead. */
const WRAP: Pt[] = sym([
  [440, 84],
  [520, 78],
  [594, 108],
  [634, 170],
  [632, 246],
  [614, 300],
  [604, 344, 1],
  [580, 318],
  [566, 276],
  [536, 246],
  [490, 230],
  [440, 226, 1],
]);
const headWrap: ArtShape[] = [
  ...piece(WRAP, 'cloth'),
  path(
    line([[292, 312], [322, 228], [400, 160], [500, 120], [584, 112]], 6, true) +
      line([[318, 264], [370, 230], [440, 204], [520, 176], [616, 168]], 6, true) +
      line(mirror([[584, 312], [556, 250], [490, 198], [420, 160]]), 6, true) +
      line([[600, 250], [560, 220], [520, 214]], 5, true),
  ),
  ...piece([[440, 140, 1], [400, 92], [420, 66], [454, 96]], 'cloth+50', 6),
  ...piece([[440, 140, 1], [452, 100], [488, 72], [500, 102]], 'cloth+50', 6),
  ...piece(round(442, 136, 20, 16, 8), 'cloth+50', 6),
];

/**
 * A baseball cap: its dome, the peak, the seams down the dome (the middle one first; the others are mirrored) and the
 * button on top at `buttonY`.
 */
function cap(dome: readonly Pt[], peak: readonly Pt[], seams: readonly (readonly Pt[])[], buttonY: number): ArtShape[] {
  const [middle, ...sides] = seams;
  return [
    ...piece(dome, 'cloth'),
    ...piece(peak, 'cloth+50'),
    path(line(middle, 5) + sides.map((l) => line(l, 5, true) + line(mirror(l), 5, true)).join('')),
    circle(440, buttonY, 9, 'cloth+50'),
    path(outline(round(440, buttonY, 9, 9, 8), 5)),
  ];
}

/** A bucket hat: the brim behind, the crown over it and the band round the crown. */
const bucketHat = (brim: readonly Pt[], crown: readonly Pt[], band: readonly Pt[]): ArtShape[] => [
  ...piece(brim, 'cloth+50'),
  ...piece(crown, 'cloth'),
  path(line(band, 5)),
];

/**
 * A barrette: a bar `len` long and `thick` across, centred on (cx, cy) and turned by `tilt` radians, set with three
 * stones or cut by the slot of a snap clip.
 */
function barrette(
  cx: number,
  cy: number,
  len: number,
  thick: number,
  tilt: number,
  role: ColorRole,
  set: 'stones' | 'slot',
): ArtShape[] {
  const [c, sn] = [Math.cos(tilt), Math.sin(tilt)];
  const turn = ([x, y]: Pt): Pt => [cx + x * c - y * sn, cy + x * sn + y * c];
  const detail =
    set === 'stones'
      ? path([-26, 0, 26].map((d) => turn([d, 0])).map(([x, y]) => blob(round(x, y, 6, 6, 8))).join(''), 'cloth+50')
      : path(line([turn([-len / 3, 0]), turn([len / 3, 0])], 5));
  return [...piece(roundRectPoints(0, 0, len, thick, thick / 2).map(turn), role, 6), detail];
}

/** A beanie: its knitted body, the turned-up cuff with its ribs (`rib` spreads them), the pom-pom at height `pomY`. */
function beanie(body: readonly Pt[], cuff: readonly Pt[], pomY: number, rib: number): ArtShape[] {
  return [
    ...piece(
      Array.from({ length: 16 }, (_, i): Pt => {
        const a = (i / 16) * Math.PI * 2;
        const r = 26 + (i % 2 ? 4 : 0);
        return [440 + r * Math.cos(a), pomY + r * Math.sin(a)];
      }),
      'cloth+50',
    ),
    ...piece(body, 'cloth'),
    ...piece(cuff, 'cloth+50'),
    path(
      [-120, -90, -60, -30, 0, 30, 60, 90, 120]
        .map((dx) => [440 + dx * rib, 203 + Math.abs(dx) / 10, 246 - Math.abs(dx) / 12])
        .map(([x, top, bottom]) => line([[x, top], [x, bottom]], 5, true))
        .join(''),
    ),
  ];
}

/** A headscarf tied on top: its outline, the knot and its two ends raised by `up`, and its dots. */
function knottedScarf(scarf: readonly Pt[], up: number, dots: readonly Pt[]): ArtShape[] {
  const knot = (pts: readonly Pt[]): Pt[] => pts.map((q): Pt => (q[2] ? [q[0], q[1] - up, 1] : [q[0], q[1] - up]));
  return [
    ...piece(scarf, 'cloth'),
    ...piece(knot([[440, 128, 1], [402, 86], [412, 70], [436, 96]]), 'cloth', 6),
    ...piece(knot([[440, 128, 1], [444, 96], [474, 64], [484, 82]]), 'cloth', 6),
    ...piece(round(440, 124 - up, 16, 13, 8), 'cloth+50', 6),
    ...dots.map(([x, y]) => circle(x, y, 7, 'cloth+50')),
  ];
}
const SCARF = fit(
  [[288, 236], [300, 170], [360, 126], [440, 114], [520, 126], [580, 170], [592, 236], [440, 200]],
  1.1,
  10,
);
const SCARF_DOTS: Pt[] = [
  [330, 190],
  [396, 160],
  [484, 160],
  [550, 190],
  [440, 188],
];

/*
 * Over afro puffs a soft hat is pulled over both puffs, which push it up into two rounded lobes; the right half of
 * each outline, from the dip between the lobes.
 */
const lobes = (right: readonly Pt[]): Pt[] => [...mirror(right), ...right.slice(1)];
const PUFF_BEANIE = lobes([
  [440, 102], [476, 84], [518, 58], [568, 48], [620, 62], [652, 100], [660, 150], [652, 216, 1],
]);
const PUFF_CUFF: Pt[] = [[224, 204], [440, 190], [656, 204], [660, 252], [440, 238], [220, 252]];
const PUFF_CAP = lobes([
  [440, 104], [476, 86], [518, 60], [568, 50], [620, 64], [652, 102], [660, 152], [656, 232, 1],
]);
const PUFF_PEAK: Pt[] = [[222, 232], [440, 214], [658, 232], [666, 262], [440, 246], [214, 262]];
const PUFF_SEAMS: Pt[][] = [
  [[440, 108], [440, 218]],
  [[520, 66], [536, 140], [544, 222]],
];
const PUFF_BRIM: Pt[] = [
  [206, 250], [252, 208], [440, 200], [628, 208], [674, 250], [632, 266], [440, 262], [248, 266],
];
const PUFF_CROWN: Pt[] = [
  ...lobes([[440, 110], [476, 90], [518, 64], [568, 54], [618, 68], [648, 104], [652, 160], [644, 228, 1]]),
  [440, 236],
];
const PUFF_BAND: Pt[] = [[238, 204], [440, 212], [642, 204]];
// The scarf's right half runs on round under the lobe and back along its lower edge to the middle.
const PUFF_SCARF: Pt[] = lobes([
  [440, 110], [474, 90], [516, 64], [566, 54], [616, 66], [648, 102], [656, 160], [646, 236],
  [612, 232], [560, 224], [500, 214], [440, 210],
]).slice(0, -1);
const PUFF_SCARF_DOTS: Pt[] = [
  [300, 140],
  [580, 140],
  [330, 210],
  [550, 210],
  [370, 90],
  [510, 90],
  [440, 170],
];

const options: readonly (readonly ArtShape[])[] = [
  // 0 big bow on top
  bow(520, 168, 58, 0.25),
  // 1 headscarf (hijab) framing the face, draped over the neck and chest
  HIJABS[0],
  // 2 crown
  [
    ...flat(
      [
        [368, 188, 1],
        [356, 112, 1],
        [396, 146, 1],
        [440, 96, 1],
        [484, 146, 1],
        [524, 112, 1],
        [512, 188, 1],
      ],
      'cloth',
    ),
    ...flat([[366, 172, 1], [514, 172, 1], [512, 190, 1], [368, 190, 1]], 'cloth+50', 6),
    ...[356, 440, 524].map((x, i) => circle(x, i === 1 ? 96 : 112, 9, 'cloth+50')),
    path([356, 440, 524].map((x, i) => outline(round(x, i === 1 ? 96 : 112, 9, 9, 8), 5)).join('')),
    path(outline(round(440, 152, 10, 13, 8), 5)),
  ],
  // 3 tiara: a light band over the hair, so it shows on dark hair too, with a peaked front and three stones
  [
    ...piece([...crownArc(9, 134, 160, 66), ...crownArc(9, 124, 174, 58).reverse()], 'cloth+50', 5),
    ...flat(
      [
        [384, 176, 1],
        [408, 134, 1],
        [424, 146, 1],
        [440, 94, 1],
        [456, 146, 1],
        [472, 134, 1],
        [496, 176, 1],
      ],
      'cloth+50',
      6,
    ),
    ...piece(round(440, 146, 11, 11, 8), 'cloth', 5),
    ...[
      [346, 186],
      [534, 186],
    ].flatMap(([x, y]) => piece(round(x, y, 9, 9, 8), 'cloth', 5)),
  ],
  // 4 tilted beret with a stalk
  [
    path(line(fit([[472, 104], [476, 86], [488, 78]]), 9)),
    ...piece(
      fit([
        [300, 200],
        [290, 160],
        [330, 120],
        [420, 100],
        [520, 104],
        [600, 140],
        [612, 182],
        [584, 204],
        [440, 212],
      ]),
      'cloth',
    ),
    ...piece(fit([[322, 196], [440, 206], [568, 198], [570, 220], [440, 232], [320, 218]]), 'cloth+50', 6),
  ],
  // 5 baseball cap
  cap(
    fit(CAP_DOME),
    fit([[286, 226], [440, 208], [594, 226], [600, 252], [440, 238], [280, 252]]),
    [fit([[440, 114], [440, 212]]), fit([[502, 126], [514, 214]])],
    124,
  ),
  // 6 beanie with a pom-pom
  beanie(fit(BEANIE), fit(CUFF), 106, 1.12),
  // 7 cat-ear headband
  [
    ...piece(CAT_EAR, 'cloth'),
    ...piece(mirror(CAT_EAR), 'cloth'),
    path(blob(CAT_INNER) + blob(mirror(CAT_INNER)), 'cloth+50'),
    path(line(crownArc(9, 150, 168, 70), 12)),
  ],
  // 8 flower crown
  [
    path(line(crownArc(9, 150, 180, 60), 6)),
    ...[
      leaf(330, 218, -26, 10),
      leaf(396, 176, -24, -10),
      leaf(484, 176, 24, -10),
      leaf(550, 218, 26, 10),
    ].flatMap((l) => piece(l, 'cloth+50', 5)),
    ...crownArc(7, 150, 180, 60).flatMap(([x, y], i) => flower(x, y, i % 2 ? 20 : 24)),
  ],
  // 9 padded headband
  piece(HEADBAND, 'cloth'),
  // 10 witch hat
  [
    ...piece([[224, 232], [300, 200], [440, 190], [580, 200], [656, 232], [600, 254], [440, 258], [280, 254]], 'cloth'),
    ...piece(
      [
        [334, 218, 1],
        [380, 130],
        [430, 60],
        [480, 28],
        [540, 36, 1],
        [500, 60],
        [490, 130],
        [546, 218, 1],
        [440, 230],
      ],
      'cloth',
    ),
    ...flat([[344, 190, 1], [440, 196, 1], [536, 190, 1], [542, 216, 1], [440, 226, 1], [338, 216, 1]], 'cloth+50', 6),
    path(outline([[424, 190, 1], [456, 190, 1], [456, 224, 1], [424, 224, 1]], 5)),
  ],
  // 11 wide sun hat with a ribbon
  [
    ...piece([[174, 226], [260, 188], [440, 176], [620, 188], [706, 226], [640, 256], [440, 264], [240, 256]], 'cloth+50'),
    ...piece([[320, 214, 1], [330, 150], [380, 110], [440, 102], [500, 110], [550, 150], [560, 214, 1], [440, 224]], 'cloth'),
    ...flat([[322, 186, 1], [440, 194, 1], [558, 186, 1], [560, 212, 1], [440, 222, 1], [320, 212, 1]], 'cloth+50', 6),
    ...flower(548, 200, 26),
  ],
  // 12 two barrettes and a pearl pin, large enough to read on dark hair
  [
    ...barrette(340, 204, 96, 28, -0.42, 'cloth', 'stones'),
    ...barrette(318, 250, 84, 24, -0.5, 'cloth+50', 'slot'),
    ...piece(round(560, 206, 13, 13, 8), 'cloth+50', 5),
    ...piece(round(582, 234, 9, 9, 8), 'cloth+50', 5),
  ],
  // 13 bunny-ear headband
  [
    ...piece(BUNNY, 'cloth'),
    ...piece(mirror(BUNNY), 'cloth'),
    path(blob(BUNNY_INNER) + blob(mirror(BUNNY_INNER)), 'cloth+50'),
    path(line(crownArc(9, 150, 168, 70), 12)),
  ],
  // 14 head wrap: a tall wound wrap over all of the hair, its ends tucked up in a knot at the front
  headWrap,
  // 15 party hat, worn at an angle
  [
    ...piece([[400, 190, 1], [476, 56, 1], [522, 196, 1], [460, 204]], 'cloth'),
    path(poly([[436, 126, 1], [498, 132, 1], [508, 160, 1], [424, 150, 1]]), 'cloth+50'),
    path(line([[436, 126], [498, 132]], 5) + line([[424, 150], [508, 160]], 5)),
    ...piece(
      Array.from({ length: 12 }, (_, i): Pt => {
        const a = (i / 12) * Math.PI * 2;
        const r = 16 + (i % 2 ? 4 : 0);
        return [476 + r * Math.cos(a), 52 + r * Math.sin(a)];
      }),
      'cloth+50',
      5,
    ),
  ],
  // 16 bucket hat
  bucketHat(
    fit([[282, 238], [324, 196], [440, 190], [556, 196], [598, 238], [560, 250], [440, 246], [320, 250]]),
    fit([[334, 208, 1], [344, 134], [390, 112], [440, 108], [490, 112], [536, 134], [546, 208, 1], [440, 214]]),
    fit([[340, 186], [440, 192], [540, 186]]),
  ),
  // 17 headscarf knotted on top
  knottedScarf(SCARF, 0, SCARF_DOTS),
  // 18 halo
  [
    path(outline(round(440, 108, 104, 24, 16), 16), 'cloth+50'),
    path(outline(round(440, 108, 112, 30, 16), 5) + outline(round(440, 108, 96, 18, 16), 5)),
  ],
  // 19 little devil horns
  [
    ...piece([[356, 178, 1], [344, 138], [330, 104, 1], [370, 126], [392, 166, 1]], 'cloth'),
    ...piece(mirror([[356, 178, 1], [344, 138], [330, 104, 1], [370, 126], [392, 166, 1]]), 'cloth'),
    ...piece(heartPoints(560, 228, 18), 'cloth+50', 5),
  ],
];

/**
 * How a hat is fitted to a tall hairstyle: widened about the centre line by `sx`, grown about its brim line (y 240)
 * by `sy` (default `sx`), then raised by `up`; `squash` shortens what stands above `above` (a witch hat's cone) so
 * that a hat raised onto high hair stays inside the picture.
 */
type Lift = { sx: number; sy?: number; up: number; squash?: number; above?: number };

const BRIM_Y = 240;

function lifted(shapes: readonly ArtShape[], lift: Lift): ArtShape[] {
  const { sx, sy = sx, up, squash = 1, above = 0 } = lift;
  const y = (v: number): number => {
    const grown = BRIM_Y + (v - BRIM_Y) * sy;
    return (grown < above ? above - (above - grown) * squash : grown) - up;
  };
  const x = (v: number): number => 440 + (v - 440) * sx;
  const k = (sx + sy) / 2;
  const pairs = (list: string): string =>
    list.replace(/(-?[\d.]+)[ ,](-?[\d.]+)/g, (_, a: string, b: string) => `${fmtN(x(+a))} ${fmtN(y(+b))}`);
  return shapes.map((shape): ArtShape => {
    switch (shape.kind) {
      case 'path':
        return { ...shape, d: pairs(shape.d) };
      case 'circle':
        return { ...shape, cx: x(shape.cx), cy: y(shape.cy), r: shape.r * k };
      case 'ellipse':
        return { ...shape, cx: x(shape.cx), cy: y(shape.cy), rx: shape.rx * sx, ry: shape.ry * sy };
      case 'polygon':
      case 'polyline':
        return { ...shape, points: pairs(shape.points).replace(/(-?[\d.]+) (-?[\d.]+)/g, '$1,$2') };
      case 'rect':
        return { ...shape, x: x(shape.x), y: y(shape.y), width: shape.width * sx, height: shape.height * sy };
    }
  });
}
const fmtN = (n: number): string => String(Math.round(n * 100) / 100);

/** The hairstyles that stand high or wide off the head. */
const AFRO = 13;
const PUFFS = 14;
const KNOTS = 16;
const BUNS = 17;
const TOP_BUN = 12;

/**
 * Per hat, per tall hairstyle, how the hat is fitted onto it, or the art it wears there instead; every other
 * hairstyle wears the hat as drawn.
 */
const ON_TALL_HAIR: Readonly<Record<number, Readonly<Partial<Record<number, Lift | readonly ArtShape[]>>>>> = {
  // the crown and the party hat stand on the top of the hair, the halo floats above it
  2: { [AFRO]: { sx: 1, up: 26 }, [KNOTS]: { sx: 1, up: 28 } },
  15: { [AFRO]: { sx: 1, up: 26 }, [KNOTS]: { sx: 1, up: 30 } },
  18: {
    [AFRO]: { sx: 1, up: 30 },
    [PUFFS]: { sx: 1, up: 60 },
    [KNOTS]: { sx: 1, up: 44 },
    [BUNS]: { sx: 1, up: 26 },
    [TOP_BUN]: { sx: 1, up: 34 },
  },
  // the horns stand between the puffs
  19: { [PUFFS]: { sx: 0.74, up: 10 } },
  // beret
  4: {
    [AFRO]: { sx: 1.14, up: 34 },
    [PUFFS]: { sx: 1.2, up: 50 },
    [KNOTS]: { sx: 1.12, up: 40 },
    [BUNS]: { sx: 1.05, up: 26 },
  },
  // baseball cap
  5: {
    [AFRO]: { sx: 1.2, up: 30 },
    [PUFFS]: cap(PUFF_CAP, PUFF_PEAK, PUFF_SEAMS, 106),
    [KNOTS]: { sx: 1.2, up: 36 },
    [BUNS]: { sx: 1.12, up: 18 },
  },
  // beanie
  6: {
    [AFRO]: { sx: 1.2, up: 30 },
    [PUFFS]: beanie(PUFF_BEANIE, PUFF_CUFF, 84, 1.5),
    [KNOTS]: { sx: 1.2, up: 36 },
    [BUNS]: { sx: 1.12, up: 18 },
  },
  // witch hat and sun hat: on the puffs they rest on top, the cone and the crown kept low to stay in the picture
  10: {
    [AFRO]: { sx: 1.1, up: 40 },
    [PUFFS]: { sx: 1.15, up: 118, squash: 0.45, above: 200 },
    [KNOTS]: { sx: 1.1, up: 60 },
    [BUNS]: { sx: 1, up: 50 },
  },
  11: {
    [AFRO]: { sx: 1.1, up: 40 },
    [PUFFS]: { sx: 1.15, up: 100, squash: 0.6, above: 200 },
    [KNOTS]: { sx: 1.1, up: 60 },
    [BUNS]: { sx: 1, up: 50 },
  },
  // bucket hat
  16: {
    [AFRO]: { sx: 1.2, up: 30 },
    [PUFFS]: bucketHat(PUFF_BRIM, PUFF_CROWN, PUFF_BAND),
    [KNOTS]: { sx: 1.2, up: 36 },
    [BUNS]: { sx: 1.12, up: 18 },
  },
  // knotted headscarf
  17: {
    [AFRO]: { sx: 1.2, up: 30 },
    [PUFFS]: knottedScarf(PUFF_SCARF, 28, PUFF_SCARF_DOTS),
    [KNOTS]: { sx: 1.2, up: 36 },
    [BUNS]: { sx: 1.12, up: 18 },
  },
};

const fitted = (hat: number): OptionExtras => ({
  fits: {
    by: 'hair',
    variants: Array.from({ length: 20 }, (_, hair) => {
      const fit = ON_TALL_HAIR[hat][hair];
      return !fit ? options[hat] : 'sx' in fit ? lifted(options[hat], fit) : fit;
    }),
  },
});

/**
 * The headscarf and the head wrap hide all of the hair under them; the headscarf is fitted to the face shape, and the
 * hats and the ornaments that stand on the hair to the tall hairstyles.
 */
export const accessories2 = layer('accessories2', 'female', options, {
  1: { covers: ['hairFront', 'hairBack'], fits: { by: 'body', variants: HIJABS } },
  14: { covers: ['hairFront', 'hairBack'] },
  ...Object.fromEntries(Object.keys(ON_TALL_HAIR).map((hat) => [hat, fitted(Number(hat))])),
});
