import type { ArtShape, ColorRole, OptionExtras, Placement } from '../artTypes';
import { blob, circle, ellipsePoints, layer, mirror, path, ring, stroke, type Pt } from '../kit';

/*
 * Male headwear, drawn over everything. Every male skull is nearly the same
 * above the temples (crown y 176..192, half-width about 141 at y 250), so each
 * hat is cut once to sit there and runs a little wide to cover fuller hair.
 * Brims stay above y 290 to leave the brows free. Over the styles that stand
 * tall or wide (the quiff, the high-top, the curly top, the afro, the spiky cut,
 * the twists) a hat is fitted to the hair: raised to sit on it and widened to
 * take it in, so no lock pokes through; line widths stay as they are.
 */

/** How a hat is moved onto a hair style: scaled about (440, py), then raised by -dy. */
type Fit = { readonly sx?: number; readonly sy?: number; readonly dy?: number; readonly py?: number };

/** The drawing helpers of one fit: every point goes through it, every width stays. */
type Kit = {
  readonly m: (pts: readonly Pt[]) => Pt[];
  /** A filled area and its outline. */
  readonly piece: (pts: readonly Pt[], role?: ColorRole, width?: number) => ArtShape[];
  readonly line: (pts: readonly Pt[], width?: number) => ArtShape;
  readonly brush: (pts: readonly Pt[], width?: number) => ArtShape;
  readonly dot: (x: number, y: number, r: number, role?: ColorRole) => ArtShape;
  readonly area: (pts: readonly Pt[], role?: ColorRole) => ArtShape;
  readonly band: (pts: readonly Pt[], width: number, role?: ColorRole) => ArtShape;
  readonly ringed: (pts: readonly Pt[], width: number, role?: ColorRole) => ArtShape;
};

const round = (n: number): number => Math.round(n * 100) / 100;

function kit({ sx = 1, sy = sx, dy = 0, py = 262 }: Fit): Kit {
  const still = sx === 1 && sy === 1 && dy === 0;
  const m = (pts: readonly Pt[]): Pt[] =>
    still ? pts.slice() : pts.map((q): Pt => {
      const x = round(440 + (q[0] - 440) * sx);
      const y = round(py + (q[1] - py) * sy + dy);
      return q[2] ? [x, y, 1] : [x, y];
    });
  return {
    m,
    piece: (pts, role = 'cloth', width = 8) => [path(blob(m(pts)), role), path(ring(m(pts), width))],
    line: (pts, width = 7) => path(stroke(m(pts), { width })),
    brush: (pts, width = 7) => path(stroke(m(pts), { width, taper: true })),
    dot: (x, y, r, role = 'stroke') => {
      const [[cx, cy]] = m([[x, y]]);
      return circle(cx, cy, r, role);
    },
    area: (pts, role = 'stroke') => path(blob(m(pts)), role),
    band: (pts, width, role = 'stroke') => path(stroke(m(pts), { width }), role),
    ringed: (pts, width, role = 'stroke') => path(ring(m(pts), width), role),
  };
}

/** A symmetric closed outline from its left half (left end to the centre line, top edge first). */
const sym = (half: readonly Pt[]): Pt[] => [...half, ...mirror(half.slice(0, -1))];

const CAP: Pt[] = sym([[286, 262, 1], [290, 200], [330, 150], [390, 128], [440, 124]]);
const capSeams = (k: Kit): ArtShape[] => [
  k.line([[440, 130], [440, 254]], 6),
  k.brush([[392, 132], [370, 190], [364, 256]], 6),
  k.brush([[488, 132], [510, 190], [516, 256]], 6),
];

// The patka, from the left temple over the crown and back along its curved lower edge over the forehead.
const PATKA: Pt[] = [
  [280, 334, 1],
  [274, 262],
  [294, 196],
  [346, 152],
  [440, 138],
  [534, 152],
  [586, 196],
  [606, 262],
  [600, 334, 1],
  [574, 298],
  [520, 274],
  [440, 266],
  [360, 274],
  [306, 298],
];

// The turban's crown, from the left temple over the top to the right: taller and wider than the head.
const TURBAN: Pt[] = [
  [282, 300, 1],
  [268, 236],
  [280, 170],
  [322, 118],
  [384, 90],
  [440, 84],
  [496, 90],
  [558, 118],
  [600, 170],
  [612, 236],
];

const HELMET_VENTS: Pt[][] = [
  [[420, 124], [410, 170], [420, 210]],
  [[460, 124], [470, 170], [460, 210]],
  [[372, 134], [350, 180], [352, 220]],
  [[508, 134], [530, 180], [528, 220]],
];

const HOOD: Pt[] = [[440, 96], [544, 114], [624, 188], [654, 300], [654, 430], [640, 540], [612, 620], [540, 652, 1], [340, 652, 1], [268, 620], [240, 540], [226, 430], [226, 300], [256, 188], [336, 114]];
const HEADPHONE_BAND: Pt[] = [[276, 330], [276, 220], [320, 136], [440, 104], [560, 136], [604, 220], [604, 330]];
const HEADPHONE_CUP: Pt[] = [[252, 330, 1], [294, 330, 1], [300, 374], [294, 420, 1], [252, 420, 1], [244, 374]];
const HEADPHONE_PAD: Pt[] = [[262, 342, 1], [282, 342, 1], [284, 408, 1], [262, 408, 1]];
const HORN: Pt[] = [[300, 206], [256, 180], [228, 132], [222, 76, 1], [252, 118], [288, 146], [314, 164]];

function stripes(k: Kit, x0: number, x1: number, y0: number, y1: number, step: number): ArtShape[] {
  const out: ArtShape[] = [];
  for (let x = x0; x <= x1; x += step) out.push(k.line([[x, y0], [x, y1]], 5));
  return out;
}

const HATS: readonly ((k: Kit) => ArtShape[])[] = [
  // 0 baseball cap
  (k) => [
    ...k.piece(CAP),
    ...capSeams(k),
    ...k.piece([[300, 252, 1], [440, 244], [580, 252, 1], [598, 270], [440, 290], [282, 270]], 'cloth+50'),
    ...k.piece(ellipsePoints(440, 124, 10, 7), 'cloth+50', 6),
  ],
  // 1 cap worn backwards: the strap opening faces front
  (k) => [
    ...k.piece(CAP),
    ...capSeams(k).slice(1),
    k.area([[404, 264, 1], [408, 236], [440, 222], [472, 236], [476, 264, 1]]),
    ...k.piece([[400, 240, 1], [480, 240, 1], [480, 252, 1], [400, 252, 1]], 'cloth+50', 6),
    k.dot(440, 246, 5),
    ...k.piece(ellipsePoints(440, 124, 10, 7), 'cloth+50', 6),
  ],
  // 2 beanie with a ribbed cuff
  (k) => [
    ...k.piece(sym([[284, 266, 1], [284, 200], [320, 140], [380, 110], [440, 104]])),
    ...k.piece([[278, 222, 1], [440, 212], [602, 222, 1], [604, 272, 1], [440, 262], [276, 272, 1]], 'cloth+50'),
    ...stripes(k, 300, 580, 226, 262, 20),
    k.brush([[400, 120], [440, 136], [480, 120]], 6),
  ],
  // 3 fedora
  (k) => [
    ...k.piece(ellipsePoints(440, 254, 204, 28, 16)),
    ...k.piece(sym([[306, 252, 1], [312, 180], [338, 140], [400, 150], [440, 134]])),
    ...k.piece([[309, 214, 1], [440, 208], [571, 214, 1], [574, 250, 1], [440, 246], [306, 250, 1]], 'cloth+50', 7),
    k.brush([[398, 154], [440, 174], [482, 154]], 7),
  ],
  // 4 cowboy hat with up-turned brim
  (k) => [
    ...k.piece([[190, 196, 1], [230, 236], [310, 252], [440, 258], [570, 252], [650, 236], [690, 196, 1], [664, 258], [560, 282], [440, 288], [320, 282], [216, 258]]),
    ...k.piece(sym([[318, 254, 1], [316, 170], [338, 108], [400, 122], [440, 100]])),
    ...k.piece([[317, 214, 1], [440, 206], [563, 214, 1], [564, 246, 1], [440, 240], [316, 246, 1]], 'cloth+50', 7),
    k.brush([[404, 126], [440, 150], [476, 126]], 7),
  ],
  // 5 patka: a cloth tied over the head and down over the temples, the hair knotted under it on the crown
  (k) => [
    ...k.piece(ellipsePoints(440, 134, 50, 38, 12), 'cloth+50'),
    k.brush([[404, 124], [440, 112], [476, 124]], 6),
    k.brush([[410, 150], [440, 140], [470, 150]], 6),
    ...k.piece(PATKA),
    k.brush([[296, 300], [306, 232], [352, 180], [404, 160]], 6),
    k.brush(mirror([[296, 300], [306, 232], [352, 180], [404, 160]]), 6),
    k.brush([[330, 268], [352, 226], [398, 196], [430, 186]], 5),
    k.brush(mirror([[330, 268], [352, 226], [398, 196], [430, 186]]), 5),
  ],
  // 6 bandana tied at the side, with dots
  (k) => [
    ...k.piece([[598, 226], [640, 244], [660, 300], [636, 296], [612, 262]]),
    ...k.piece([[600, 238], [626, 270], [616, 320], [598, 306], [596, 268]]),
    ...k.piece([[284, 270, 1], [286, 200], [320, 146], [380, 122], [440, 116], [500, 122], [560, 146], [594, 200], [598, 270, 1], [440, 254]]),
    ...[[340, 180], [400, 150], [470, 146], [530, 176], [370, 226], [440, 200], [510, 226], [560, 236], [320, 240]].map(([x, y]) => k.dot(x, y, 9, 'cloth+50')),
    ...k.piece(ellipsePoints(598, 240, 16, 14), 'cloth', 7),
  ],
  // 7 top hat
  (k) => [
    ...k.piece(ellipsePoints(440, 244, 176, 20, 16)),
    ...k.piece([[350, 242, 1], [342, 60, 1], [538, 60, 1], [530, 242, 1]]),
    ...k.piece([[347, 196, 1], [533, 196, 1], [531, 236, 1], [349, 236, 1]], 'cloth+50', 7),
    ...k.piece(ellipsePoints(440, 60, 98, 14, 12), 'cloth+50', 7),
  ],
  // 8 crown with jewels
  (k) => [
    ...k.piece([[324, 206, 1], [326, 128, 1], [372, 172, 1], [404, 108, 1], [440, 158, 1], [476, 108, 1], [508, 172, 1], [554, 128, 1], [556, 206, 1]]),
    ...k.piece([[320, 200, 1], [560, 200, 1], [558, 240, 1], [322, 240, 1]]),
    ...[[326, 124], [404, 104], [476, 104], [554, 124]].flatMap(([x, y]) => k.piece(ellipsePoints(x, y, 10, 10), 'cloth+50', 6)),
    ...[[360, 220], [440, 220], [520, 220]].flatMap(([x, y]) => k.piece(ellipsePoints(x, y, 11, 9), 'cloth+50', 6)),
  ],
  // 9 headphones
  (k) => [
    k.band(HEADPHONE_BAND, 30),
    k.band(HEADPHONE_BAND, 16, 'cloth'),
    ...k.piece(HEADPHONE_CUP, 'cloth+50'),
    ...k.piece(mirror(HEADPHONE_CUP), 'cloth+50'),
    ...k.piece(HEADPHONE_PAD, 'cloth', 6),
    ...k.piece(mirror(HEADPHONE_PAD), 'cloth', 6),
  ],
  // 10 cycling helmet with vents and straps
  (k) => [
    k.brush([[300, 260], [304, 340], [312, 410]], 7),
    k.brush(mirror([[300, 260], [304, 340], [312, 410]]), 7),
    ...k.piece([[278, 272, 1], [282, 200], [320, 140], [380, 110], [440, 100], [500, 110], [560, 140], [598, 200], [602, 272, 1], [560, 258], [440, 252], [320, 258]]),
    k.band([[290, 256], [330, 246], [440, 240], [550, 246], [590, 256]], 12, 'cloth+50'),
    ...HELMET_VENTS.map((pts) => k.band(pts, 14)),
  ],
  // 11 kippah on the crown
  (k) => [
    ...k.piece(sym([[370, 176, 1], [380, 150], [408, 134], [440, 130]])),
    k.band([[374, 170], [440, 164], [506, 170]], 10, 'cloth+50'),
    ...[400, 440, 480].map((x) => k.dot(x, 148, 5, 'cloth+50')),
  ],
  // 12 kufi: a round fitted cap with an embroidered band
  (k) => [
    ...k.piece(sym([[292, 246, 1], [300, 190], [340, 146], [400, 126], [440, 122]])),
    ...k.piece([[292, 206, 1], [440, 194], [588, 206, 1], [592, 250, 1], [440, 240], [288, 250, 1]], 'cloth+50'),
    k.line([[300, 228], [330, 216], [360, 230], [390, 218], [420, 231], [440, 220], [460, 231], [490, 218], [520, 230], [550, 216], [580, 228]], 5),
    k.brush([[400, 130], [384, 160], [380, 196]], 6),
    k.brush([[480, 130], [496, 160], [500, 196]], 6),
    k.dot(440, 126, 7),
  ],
  // 13 hood framing the face, strings hanging in front
  (k) => [
    path(blob(k.m(HOOD)) + blob(k.m(ellipsePoints(440, 384, 158, 198, 16)).reverse()), 'cloth'),
    k.ringed(ellipsePoints(440, 384, 167, 207, 16), 18, 'cloth+50'),
    k.ringed(HOOD, 8),
    k.ringed(ellipsePoints(440, 384, 158, 198, 16), 7),
    k.ringed(ellipsePoints(440, 384, 176, 216, 16), 6),
    k.brush([[440, 98], [440, 168]], 6),
    k.line([[392, 584], [386, 640], [392, 700]], 7),
    k.line([[488, 584], [494, 640], [488, 700]], 7),
    k.dot(392, 704, 7),
    k.dot(488, 704, 7),
  ],
  // 14 viking helmet with horns
  (k) => [
    ...k.piece(HORN, 'cloth+50'),
    ...k.piece(mirror(HORN), 'cloth+50'),
    ...k.piece(sym([[290, 256, 1], [296, 180], [340, 130], [440, 108]])),
    ...k.piece([[286, 222, 1], [440, 214], [594, 222, 1], [596, 262, 1], [440, 256], [284, 262, 1]], 'cloth+50'),
    k.line([[440, 112], [440, 214]], 10),
    ...[300, 350, 400, 480, 530, 580].map((x) => k.dot(x, 240, 6)),
    ...k.piece([[426, 256, 1], [454, 256, 1], [450, 320], [440, 332, 1], [430, 320]], 'cloth+50', 7),
  ],
  // 15 mortarboard with a tassel
  (k) => [
    ...k.piece([[322, 252, 1], [326, 196, 1], [554, 196, 1], [558, 252, 1], [440, 262]]),
    ...k.piece([[440, 126, 1], [650, 176, 1], [440, 226, 1], [230, 176, 1]]),
    ...k.piece(ellipsePoints(440, 176, 12, 8), 'cloth+50', 6),
    k.line([[450, 178], [560, 200], [600, 210], [604, 250]], 6),
    k.area([[598, 246, 1], [610, 246, 1], [618, 296], [590, 296]]),
  ],
  // 16 chef's toque
  (k) => [
    ...k.piece([[330, 244, 1], [318, 184], [286, 128], [310, 74], [370, 68], [410, 36], [470, 36], [510, 68], [570, 74], [594, 128], [562, 184], [550, 244, 1]], 'cloth+50'),
    ...k.piece([[324, 198, 1], [440, 192], [556, 198, 1], [558, 252, 1], [440, 246], [322, 252, 1]], 'cloth+50'),
    ...[[380, 100, 190], [440, 80, 190], [500, 100, 190]].map(([x, y0, y1]) => k.brush([[x, y0], [x + (x - 440) * 0.1, y1]], 6)),
  ],
  // 17 turban: folds wound up from the temples, crossing in a point over the forehead
  (k) => [
    ...k.piece([...TURBAN, [598, 300, 1], [540, 276], [440, 252, 1], [340, 276], [282, 300, 1]]),
    ...[
      [306, 262, 354, 244, 440, 220],
      [300, 222, 356, 200, 440, 178],
      [304, 182, 360, 158, 440, 138],
    ].flatMap(([x0, y0, x1, y1, x2, y2]) => [
      k.brush([[x0, y0], [x1, y1], [x2, y2]], 7),
      k.brush(mirror([[x0, y0], [x1, y1], [x2, y2]]), 7),
    ]),
    // The last fold laid over the others, from the point up to the crown.
    ...k.piece([[438, 252, 1], [458, 196], [500, 140], [546, 104], [566, 126], [520, 168], [484, 214], [466, 250, 1]], 'cloth', 7),
  ],
  // 18 hard hat
  (k) => [
    ...k.piece([[258, 252, 1], [440, 240], [622, 252, 1], [624, 272, 1], [440, 266], [256, 272, 1]]),
    ...k.piece(sym([[300, 252, 1], [304, 180], [350, 126], [440, 108]])),
    ...k.piece([[424, 112, 1], [456, 112, 1], [460, 248, 1], [420, 248, 1]], 'cloth+50', 7),
    k.brush([[340, 160], [322, 210], [320, 246]], 6),
    k.brush([[540, 160], [558, 210], [560, 246]], 6),
  ],
  // 19 santa hat flopping to one side
  (k) => [
    ...k.piece([[286, 240, 1], [300, 170], [360, 110], [452, 92], [540, 110], [608, 170], [640, 240], [652, 310], [626, 320], [600, 262], [594, 240, 1]]),
    ...k.piece(ellipsePoints(650, 328, 26, 26, 10), 'cloth+50'),
    ...k.piece([[276, 216], [440, 204], [604, 216], [610, 246], [604, 274], [440, 264], [276, 274], [270, 246]], 'cloth+50'),
  ],
];

// --- fitting hats to tall hair ---

/** Hair options that stand above or out from the skull (hairFront.ts). */
const QUIFF = 3;
const HIGH_TOP = 4;
const CURLY_TOP = 6;
const AFRO = 7;
const SPIKY = 11;
const TWISTS = 17;

/** How the hats that are worn on the head (caps, beanies, helmets, crowns) sit on each tall style. */
const WORN: Readonly<Record<number, Fit>> = {
  [QUIFF]: { sx: 1.24, sy: 1.1, dy: -12 },
  [HIGH_TOP]: { sx: 1.06, sy: 1.06, dy: -52 },
  [CURLY_TOP]: { sx: 1.16, sy: 1.12, dy: -14 },
  [AFRO]: { sx: 1.36, sy: 1.3, dy: -44 },
  [SPIKY]: { sx: 1.2, sy: 1.1, dy: -10 },
  [TWISTS]: { sx: 1.32, sy: 1.2, dy: -24 },
};

/** Hats that do not sit like a cap, or would then run off the top of the picture: where each goes instead. */
const OWN: Readonly<Partial<Record<number, Readonly<Partial<Record<number, Fit>>>>>> = {
  // The top hat's crown is too narrow to take the hair in: a smaller one sits on top of it, or on the afro's crown.
  7: {
    [QUIFF]: { sx: 0.75, sy: 0.75, dy: -110 },
    [HIGH_TOP]: { sx: 0.75, sy: 0.75, dy: -112 },
    [CURLY_TOP]: { sx: 0.8, sy: 0.78, dy: -102 },
    [AFRO]: { sx: 1.3, sy: 0.9, dy: -74 },
    [SPIKY]: { sx: 0.76, sy: 0.76, dy: -108 },
    [TWISTS]: { sx: 0.76, sy: 0.76, dy: -108 },
  },
  // The crown is open on top: hair may show inside it, so it only needs to be wide enough to go round.
  8: { [HIGH_TOP]: { sx: 1.22, dy: -40 } },
  // The viking's horns and the toque's top stay inside the picture.
  14: { [AFRO]: { sx: 1.36, sy: 1.1, dy: -44 } },
  16: {
    [QUIFF]: { sx: 1.24, sy: 0.9, dy: -12 },
    [HIGH_TOP]: { sx: 1.24, sy: 0.86, dy: -30 },
    [CURLY_TOP]: { sx: 1.16, sy: 0.94, dy: -14 },
    [AFRO]: { sx: 1.36, sy: 1, dy: -30 },
    [SPIKY]: { sx: 1.2, sy: 0.92, dy: -10 },
    [TWISTS]: { sx: 1.32, sy: 0.9, dy: -24 },
  },
  // The kippah sits on top of the hair, no bigger.
  11: {
    [QUIFF]: { dy: -30 },
    [HIGH_TOP]: { dy: -44 },
    [CURLY_TOP]: { dy: -30 },
    [AFRO]: { dy: -42 },
    [SPIKY]: { dy: -34 },
    [TWISTS]: { dy: -36 },
  },
  // The headphones' band rises over the hair; the cups stay on the ears, moved out a little over wide hair.
  9: {
    [QUIFF]: { sx: 1.1, sy: 1.1, py: 374 },
    [HIGH_TOP]: { sx: 1.04, sy: 1.2, py: 374 },
    [CURLY_TOP]: { sx: 1.1, sy: 1.12, py: 374 },
    [AFRO]: { sx: 1.5, sy: 1.22, py: 374 },
    [SPIKY]: { sx: 1.16, sy: 1.12, py: 374 },
    [TWISTS]: { sx: 1.34, sy: 1.18, py: 374 },
  },
  // The hood opens round the face and grows round the hair.
  13: {
    [QUIFF]: { sx: 1.04, sy: 1.04, py: 384 },
    [HIGH_TOP]: { sx: 1.02, sy: 1.1, py: 384 },
    [CURLY_TOP]: { sx: 1.06, sy: 1.06, py: 384 },
    [AFRO]: { sx: 1.16, sy: 1.12, py: 384 },
    [SPIKY]: { sx: 1.08, sy: 1.06, py: 384 },
    [TWISTS]: { sx: 1.14, sy: 1.08, py: 384 },
  },
};

/** The patka and the turban cover the hair instead. */
const COVERING = [5, 17];

/**
 * A fit as the hat's own art placed anew: scaled from the hat's centre line and its `py` row, then raised. Its lines
 * grow with it, a little, which costs a few bytes where drawing each fitted hat again cost a whole hat per style.
 */
function placement({ sx = 1, sy = sx, dy = 0, py = 262 }: Fit): Placement {
  return { sx, sy, dx: round(440 * (1 - sx)), dy: round(py * (1 - sy) + dy) };
}

function fitted(hat: number): OptionExtras {
  const own = HATS[hat](kit({}));
  const variants = Array.from({ length: 20 }, (_, hair) => {
    const fit = OWN[hat]?.[hair] ?? WORN[hair];
    return fit ? placement(fit) : own;
  });
  return { fits: { by: 'hair', variants } };
}

export const accessories2 = layer(
  'accessories2',
  'male',
  HATS.map((draw) => draw(kit({}))),
  Object.fromEntries(
    HATS.map((_, i): [number, OptionExtras] =>
      COVERING.includes(i) ? [i, { covers: ['hairFront', 'hairBack'] }] : [i, fitted(i)],
    ),
  ),
);
