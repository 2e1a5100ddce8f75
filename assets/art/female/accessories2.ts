import type { ArtShape, ColorRole } from '../artTypes';
import { anticlockwise, blob, circle, clockwise, ellipsePoints, heartPoints, layer, mirror, path, poly, ring, stroke, type Pt } from '../kit';

/*
 * Headwear and hair ornaments, painted over everything else, hair included.
 * Hats are sized for the hair's volume, not the bare head: their lower edges
 * sit around y 200 to 250, where every hairstyle still covers the crown, so
 * they read as worn on all twenty head shapes. Each coloured part is followed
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

/** A symmetric outline from its right half, which runs from the centre line round to the centre line. */
const sym = (half: readonly Pt[]): Pt[] => [...half, ...mirror(half).slice(1, -1)];
/** Points pushed out from (440, 390) by d units: a band of even width round an opening. */
const grow = (pts: readonly Pt[], d: number): Pt[] =>
  pts.map((q): Pt => {
    const [dx, dy] = [q[0] - 440, q[1] - 390];
    const l = Math.hypot(dx, dy) || 1;
    return [q[0] + (dx / l) * d, q[1] + (dy / l) * d];
  });

/*
 * The headscarf's face opening lies inside the narrowest of the twenty faces on every row (the brows, eyes,
 * glasses and mouth stay free), so the scarf covers each face's outline from the forehead round under the chin.
 * Its drape covers the neck and the top of the chest; the hair under it is hidden (see `covers` below).
 */
const HIJAB_OPENING: Pt[] = sym([
  [440, 230],
  [498, 235],
  [546, 254],
  [570, 286],
  [579, 330],
  [580, 380],
  [574, 420],
  [561, 452],
  [542, 480],
  [515, 503],
  [484, 520],
  [456, 529],
  [440, 531],
]);
const HIJAB_BAND = grow(HIJAB_OPENING, 16);
const HIJAB_DRAPE: Pt[] = sym([
  [440, 146],
  [524, 154],
  [590, 190],
  [628, 252],
  [644, 330],
  [648, 412],
  [644, 490],
  [652, 560],
  [662, 616],
  [626, 650],
  [540, 672],
  [440, 680],
]);
const hijab: ArtShape[] = [
  path(blob(clockwise(HIJAB_DRAPE)) + blob(anticlockwise(HIJAB_BAND)), 'cloth+50'),
  path(blob(clockwise(HIJAB_BAND)) + blob(anticlockwise(HIJAB_OPENING)), 'cloth'),
  path(
    outline(HIJAB_DRAPE) +
      outline(HIJAB_OPENING, 7) +
      outline(HIJAB_BAND, 5) +
      line([[606, 256], [624, 330], [626, 420]], 6, true) +
      line(mirror([[606, 256], [624, 330], [626, 420]]), 6, true) +
      line([[396, 580], [440, 590], [500, 578], [560, 548]], 6, true) +
      line([[586, 520], [612, 590], [606, 640]], 6, true) +
      line(mirror([[586, 520], [612, 590], [606, 640]]), 6, true),
  ),
];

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

const options: readonly (readonly ArtShape[])[] = [
  // 0 big bow on top
  bow(520, 168, 58, 0.25),
  // 1 headscarf (hijab) framing the face, draped over the neck and chest
  hijab,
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
  // 3 tiara
  [
    path(line(crownArc(9, 128, 168, 60), 9)),
    ...flat(
      [
        [392, 172, 1],
        [414, 142, 1],
        [428, 150, 1],
        [440, 110, 1],
        [452, 150, 1],
        [466, 142, 1],
        [488, 172, 1],
      ],
      'cloth+50',
      6,
    ),
    circle(440, 152, 8, 'cloth'),
    path(outline(round(440, 152, 8, 8, 8), 4)),
    ...[
      [352, 186],
      [528, 186],
    ].flatMap(([x, y]) => [circle(x, y, 7, 'cloth'), path(outline(round(x, y, 7, 7, 8), 4))]),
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
  [
    ...piece(fit(CAP_DOME), 'cloth'),
    ...piece(fit([[286, 226], [440, 208], [594, 226], [600, 252], [440, 238], [280, 252]]), 'cloth+50'),
    path(line(fit([[440, 114], [440, 212]]), 5) + line(fit([[378, 126], [366, 214]]), 5, true) + line(fit([[502, 126], [514, 214]]), 5, true)),
    circle(440, 124, 9, 'cloth+50'),
    path(outline(round(440, 124, 9, 9, 8), 5)),
  ],
  // 6 beanie with a pom-pom
  [
    ...piece(
      Array.from({ length: 16 }, (_, i): Pt => {
        const a = (i / 16) * Math.PI * 2;
        const r = 26 + (i % 2 ? 4 : 0);
        return [440 + r * Math.cos(a), 106 + r * Math.sin(a)];
      }),
      'cloth+50',
    ),
    ...piece(fit(BEANIE), 'cloth'),
    ...piece(fit(CUFF), 'cloth+50'),
    path(
      [-120, -90, -60, -30, 0, 30, 60, 90, 120]
        .map((dx) => line([[440 + dx * 1.12, 203 + Math.abs(dx) / 10], [440 + dx * 1.12, 246 - Math.abs(dx) / 12]], 5, true))
        .join(''),
    ),
  ],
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
  // 12 two barrettes and a pearl pin
  [
    ...piece([[312, 214], [362, 196], [370, 210], [318, 230]], 'cloth', 6),
    ...piece([[318, 246], [370, 230], [376, 244], [324, 262]], 'cloth+50', 6),
    circle(556, 214, 10, 'cloth+50'),
    path(outline(round(556, 214, 10, 10, 8), 5) + outline(round(572, 236, 7, 7, 8), 4)),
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
  [
    ...piece(fit([[282, 238], [324, 196], [440, 190], [556, 196], [598, 238], [560, 250], [440, 246], [320, 250]]), 'cloth+50'),
    ...piece(fit([[334, 208, 1], [344, 134], [390, 112], [440, 108], [490, 112], [536, 134], [546, 208, 1], [440, 214]]), 'cloth'),
    path(line(fit([[340, 186], [440, 192], [540, 186]]), 5)),
  ],
  // 17 headscarf knotted on top
  [
    ...piece(fit([[288, 236], [300, 170], [360, 126], [440, 114], [520, 126], [580, 170], [592, 236], [440, 200]], 1.1, 10), 'cloth'),
    ...piece([[440, 128, 1], [402, 86], [412, 70], [436, 96]], 'cloth', 6),
    ...piece([[440, 128, 1], [444, 96], [474, 64], [484, 82]], 'cloth', 6),
    ...piece(round(440, 124, 16, 13, 8), 'cloth+50', 6),
    ...[
      [330, 190],
      [396, 160],
      [484, 160],
      [550, 190],
      [440, 188],
    ].map(([x, y]) => circle(x, y, 7, 'cloth+50')),
  ],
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

/** The headscarf and the head wrap hide all of the hair under them. */
export const accessories2 = layer('accessories2', 'female', options, {
  1: ['hairFront', 'hairBack'],
  14: ['hairFront', 'hairBack'],
});
