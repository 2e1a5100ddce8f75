import type { ArtShape, ColorRole, OptionExtras } from '../artTypes';
import { blob, circle, clockwise, ellipse, ellipsePoints, heartPoints, layer, mirror, path, poly, ring, shift, starPoints, stroke, type Pt } from '../kit';
import { FACES, earRim, edgeX, type Face } from './faceColor';
import { crescent } from './mark';

/*
 * Jewellery and face pieces, drawn over the marks and under the glasses:
 * earrings hang from the lobes, necklaces lie on the neck and collar, and a
 * few pieces sit on the face itself. Off the ears, coloured parts come
 * first, each with its outline painted over it. Outlines are built from
 * clockwise points so that several of them in one path add up (the kit's
 * bands then wind like its strokes).
 *
 * The ears differ from head to head (big, low, pointed, none at all), so
 * every piece worn on the ear is fitted to each face shape: built from that
 * face's lobe and rim, it hangs from the ear instead of beside it.
 */

/** Where a piece worn on the right ear hangs from: the lobe, and the ear's outer rim from its top down. */
type EarSpot = { x: number; y: number; rim: readonly Pt[] };

/** The lobe and rim of a face's right ear; a head drawn without ears gets its side edge at ear height. */
function earSpot(face: Face): EarSpot {
  if (!face.ear) {
    const rim = [340, 356, 372, 388, 404].map((y): Pt => [edgeX(face, y) + 2, y]);
    return { x: edgeX(face, 418) + 1, y: 418, rim };
  }
  const { top, bottom, width } = face.ear;
  const y = top + (bottom - top) * 0.9;
  return { x: edgeX(face, y) + width * 0.5, y: y + 8, rim: earRim(face).slice(1, -1) };
}

const EAR_SPOTS = FACES.map(earSpot);

const outline = (pts: readonly Pt[], w = 6): string => ring(clockwise(pts), w);
const round = (cx: number, cy: number, r: number, ry = r): Pt[] => ellipsePoints(cx, cy, r, ry, 10);
/** A filled piece and its outline over it. */
const piece = (pts: readonly Pt[], role: ColorRole = 'cloth', w = 6): ArtShape[] => [
  path(blob(pts), role),
  path(outline(pts, w)),
];
const line = (pts: readonly Pt[], width = 6, taper = false): string => stroke(pts, { width, taper });

/*
 * Ear pieces are kept in twenty copies, one per face, so they are drawn from shapes that stay small as data:
 * circles, ellipses and straight-edged polygons, each outline a slightly larger shape in the line colour laid
 * under its fill rather than a band over it.
 */

/** A disc with an outline `w` wide. */
const disc = (cx: number, cy: number, r: number, role: ColorRole, w = 6): ArtShape[] => [
  circle(cx, cy, r + w / 2),
  circle(cx, cy, r - w / 2, role),
];
/** An oval with an outline `w` wide. */
const oval = (cx: number, cy: number, rx: number, ry: number, role: ColorRole, w = 5): ArtShape[] => [
  ellipse(cx, cy, rx + w / 2, ry + w / 2),
  ellipse(cx, cy, rx - w / 2, ry - w / 2, role),
];
/** An open oval band `w` wide (a hoop), as two arcs each way. */
function hoop(cx: number, cy: number, rx: number, ry: number, w: number): ArtShape {
  const loop = (a: number, b: number, sweep: number) =>
    `M${cx - a} ${cy}A${a} ${b} 0 1 ${sweep} ${cx + a} ${cy}A${a} ${b} 0 1 ${sweep} ${cx - a} ${cy}Z`;
  return path(loop(rx + w / 2, ry + w / 2, 1) + loop(rx - w / 2, ry - w / 2, 0));
}
/** A straight line from a to b, `w` wide, square at the ends. */
function bar(a: readonly [number, number], b: readonly [number, number], w: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const [nx, ny] = [((a[1] - b[1]) / len) * (w / 2), ((b[0] - a[0]) / len) * (w / 2)];
  return poly([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}
/** A convex polygon grown outwards by d (shrunk for a negative d), each edge moved along its normal. */
function grow(pts: readonly Pt[], d: number): Pt[] {
  const cw = clockwise(pts);
  const n = cw.length;
  const edge = (i: number) => {
    const [a, b] = [cw[i], cw[(i + 1) % n]];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    // Clockwise on screen, the outside of each edge lies to the left of travel.
    return { a, dx: (b[0] - a[0]) / len, dy: (b[1] - a[1]) / len, nx: (b[1] - a[1]) / len, ny: -(b[0] - a[0]) / len };
  };
  return cw.map((_, i): Pt => {
    const [e0, e1] = [edge((i - 1 + n) % n), edge(i)];
    const [px, py] = [e1.a[0] + e1.nx * d, e1.a[1] + e1.ny * d];
    const [qx, qy] = [e0.a[0] + e0.nx * d, e0.a[1] + e0.ny * d];
    const cross = e0.dx * e1.dy - e0.dy * e1.dx;
    if (Math.abs(cross) < 1e-6) return [px, py];
    const t = ((px - qx) * e1.dy - (py - qy) * e1.dx) / cross;
    return [qx + e0.dx * t, qy + e0.dy * t];
  });
}
/** A convex straight-edged piece with an outline `w` wide. */
const facet = (pts: readonly Pt[], role: ColorRole, w = 6): ArtShape[] => [
  path(poly(grow(pts, w / 2))),
  path(poly(grow(pts, -w / 2)), role),
];
/** A heart drop with an outline `w` wide. */
const heartDrop = (cx: number, cy: number, size: number, role: ColorRole, w = 6): ArtShape[] => [
  path(blob(heartPoints(cx, cy, size + w / 2))),
  path(blob(heartPoints(cx, cy, size - w / 2)), role),
];

/** The points mirrored onto the left side, or kept for the right one (`s` = 1). */
const onSide = (pts: readonly Pt[], s: number): Pt[] => (s === 1 ? pts.slice() : mirror(pts).reverse());

/** A piece worn on both ears: `build` gets the right ear's spot, mirrored for the left (`s` = -1). */
type EarBuild = (x: number, y: number, s: number, spot: EarSpot) => ArtShape[];

/** Both ears' pieces for one face. */
function onEars(spot: EarSpot, build: EarBuild): ArtShape[] {
  const left: EarSpot = { x: 880 - spot.x, y: spot.y, rim: onSide(spot.rim, -1) };
  return [...build(spot.x, spot.y, 1, spot), ...build(left.x, left.y, -1, left)];
}

/** An ear piece fitted to every face: its own shapes are face 0's, as the icon and a faceless figure show it. */
function earPiece(build: EarBuild): { shapes: ArtShape[]; extras: OptionExtras } {
  const variants = EAR_SPOTS.map((spot) => onEars(spot, build));
  return { shapes: variants[0], extras: { fits: { by: 'body', variants } } };
}

/** Where along a polyline a share `t` of its length lies. */
function along(pts: readonly Pt[], t: number): [number, number] {
  const lengths = pts.slice(1).map((q, i) => Math.hypot(q[0] - pts[i][0], q[1] - pts[i][1]));
  let rest = t * lengths.reduce((a, b) => a + b, 0);
  for (let i = 0; i < lengths.length; i++) {
    if (rest <= lengths[i] || i === lengths.length - 1) {
      const k = Math.min(1, rest / (lengths[i] || 1));
      return [pts[i][0] + (pts[i + 1][0] - pts[i][0]) * k, pts[i][1] + (pts[i + 1][1] - pts[i][1]) * k];
    }
    rest -= lengths[i];
  }
  throw new Error('empty polyline');
}

/**
 * An ear cuff: three bands clasping the outer rim of the ear one above the other, smaller towards the top, and a
 * fine chain swinging from the top band down to a stud in the lobe.
 */
const earCuff: EarBuild = (x, y, s, { rim }) => {
  // Each band sits a little in from the rim's edge, on the front of the ear, and stands a little past it.
  const spots = [0.44, 0.28, 0.12].map((t) => along(rim, t)).map(([cx, cy]): [number, number] => [cx - s * 3, cy]);
  const low = spots[0];
  const chain: Pt[] = [
    [low[0] - s * 4, low[1] + 5],
    [(low[0] + x) / 2 - s * 9, (low[1] + y) / 2],
    [x - s * 1, y - 5],
  ];
  return [
    ...[0.22, 0.4, 0.58, 0.76].map((t) => along(chain, t)).map(([cx, cy]) => circle(cx, cy, 3)),
    ...spots.flatMap(([cx, cy], i) => oval(cx, cy, 8.5 - i * 1.2, 5 - i * 0.5, 'cloth+50', 4)),
    ...disc(x, y + 2, 6.5, 'cloth+50', 4.5),
  ];
};

/** A statement fan: a stud, a short link, and a wide fan opening downwards with ribs and a two-tone hub. */
const fanEarring: EarBuild = (x, y) => {
  const apex: [number, number] = [x, y + 18];
  const [r, spread] = [38, (38 * Math.PI) / 180];
  const ray = (a: number, k: number): [number, number] => [apex[0] + k * Math.cos(a), apex[1] + k * Math.sin(a)];
  const fan: Pt[] = [apex, ...Array.from({ length: 9 }, (_, i) => ray(Math.PI / 2 - spread + (i / 8) * 2 * spread, r))];
  const ribs = [-0.5, 0, 0.5].map((k) => bar(ray(Math.PI / 2 + k * spread, 12), ray(Math.PI / 2 + k * spread, r - 7), 4));
  return [
    ...disc(x, y + 3, 6, 'cloth+50', 4.5),
    path(bar([x, y + 8], [x, y + 18], 5)),
    ...facet(fan, 'cloth', 6),
    path(ribs.join('')),
    ...oval(apex[0], apex[1] + 6, 8, 7, 'cloth+50', 5),
  ];
};
const diamond = (cx: number, cy: number, w: number, h: number): Pt[] => [
  [cx, cy - h, 1],
  [cx + w, cy, 1],
  [cx, cy + h, 1],
  [cx - w, cy, 1],
];

/** Points along the necklace curve round the front of the neck, from side to side. */
function necklace(depth: number, count: number, top = 566, half = 58): Pt[] {
  return Array.from({ length: count }, (_, i): Pt => {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const x = 440 - half + 2 * half * t;
    const u = 2 * t - 1;
    return [x, top + depth * (1 - u * u)];
  });
}

/** A flower tucked behind the right ear, above its top; the left one is left bare. */
function flowerBehindEar(face: Face): ArtShape[] {
  const top = face.ear ? face.ear.top : 338;
  const [cx, cy] = [edgeX(face, top) + (face.ear ? 15 + Math.max(0, face.ear.width - 20) * 0.5 : 10), top];
  return [
    // Each petal's outline goes under it and over the one before, so the petals overlap round the flower.
    ...[0, 1, 2, 3, 4].flatMap((i) => {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return disc(cx + 17 * Math.cos(a), cy + 17 * Math.sin(a), 13, 'cloth');
    }),
    ...disc(cx, cy, 9, 'cloth+50'),
    path(
      line(
        [
          [cx - 12, cy + 24],
          [cx - 22, cy + 42],
          [cx - 26, cy + 60],
        ],
        6,
        true,
      ),
    ),
  ];
}

const MASK: Pt[] = [
  [350, 404],
  [440, 392],
  [530, 404],
  [540, 452],
  [512, 506],
  [440, 528],
  [368, 506],
  [340, 452],
];

/** The pieces worn on the ears, by option. */
const EAR_PIECES: Readonly<Record<number, EarBuild>> = {
  // 0 round studs
  0: (x, y) => disc(x, y + 6, 9.5, 'cloth+50'),
  // 1 big hoops
  1: (x, y) => [hoop(x, y + 27, 21, 23, 8)],
  // 2 pearl drops
  2: (x, y, s) => [path(bar([x, y], [x + s, y + 22], 6)), ...disc(x + s, y + 33, 12.5, 'cloth+50')],
  // 3 ear cuffs with a chain to the lobe
  3: earCuff,
  // 4 heart drops
  4: (x, y) => [path(bar([x, y], [x, y + 14], 6)), ...heartDrop(x, y + 28, 17, 'cloth')],
  // 5 statement fans
  5: fanEarring,
  // 6 tassels: a bead cap over a flared fringe with its threads
  6: (x, y) => [
    ...facet([[x - 6, y + 4], [x + 6, y + 4], [x + 6, y + 16], [x - 6, y + 16]], 'cloth+50', 5),
    ...facet([[x - 7, y + 18], [x + 7, y + 18], [x + 12, y + 62], [x + 6, y + 66], [x - 6, y + 66], [x - 12, y + 62]], 'cloth', 5),
    path(bar([x - 3, y + 26], [x - 5, y + 58], 4) + bar([x + 3, y + 26], [x + 5, y + 58], 4)),
  ],
  // 19 feather earrings
  19: (x, y, s) => {
    const leaf = (grow: number): Pt[] =>
      shift(
        [
          [0, 14 - grow, 1],
          [(8 + grow) * s, 30],
          [(10 + grow) * s, 52],
          [0, 76 + grow, 1],
          [-(10 + grow) * s, 52],
          [-(8 + grow) * s, 30],
        ],
        x,
        y,
      );
    return [
      path(bar([x, y], [x, y + 12], 5) + blob(clockwise(leaf(2.5)))),
      path(blob(clockwise(leaf(-2.5))), 'cloth'),
      path(bar([x, y + 18], [x, y + 72], 4) + bar([x, y + 40], [x + 8 * s, y + 32], 3) + bar([x, y + 54], [x - 8 * s, y + 46], 3)),
    ];
  },
};

const EARS = Object.fromEntries(Object.entries(EAR_PIECES).map(([i, build]) => [i, earPiece(build)]));

const options: readonly (readonly ArtShape[])[] = [
  EARS[0].shapes,
  EARS[1].shapes,
  EARS[2].shapes,
  EARS[3].shapes,
  EARS[4].shapes,
  EARS[5].shapes,
  EARS[6].shapes,
  // 7 pearl necklace
  [
    ...necklace(48, 13).map(([x, y]) => circle(x, y, 9, 'cloth+50')),
    path(necklace(48, 13).map(([x, y]) => outline(round(x, y, 9), 4)).join('')),
  ],
  // 8 fine chain with a heart pendant
  [
    path(line(necklace(60, 9, 566, 60), 4)),
    ...piece(heartPoints(440, 640, 16), 'cloth', 5),
  ],
  // 9 velvet choker with a ring charm
  [
    path(blob([[384, 548, 1], [440, 556], [496, 548, 1], [496, 568, 1], [440, 576], [384, 568, 1]]), 'cloth'),
    path(
      outline([[384, 548, 1], [440, 556], [496, 548, 1], [496, 568, 1], [440, 576], [384, 568, 1]], 5) +
        outline(round(440, 588, 8), 4),
    ),
  ],
  // 10 nose hoop
  [path(outline(round(456, 438, 8, 8), 5))],
  // 11 pleated face mask with ear loops
  [
    ...piece(MASK, 'cloth', 7),
    path(
      line([[354, 438], [440, 428], [526, 438]], 5, true) +
        line([[356, 470], [440, 462], [524, 470]], 5, true) +
        line([[344, 414], [316, 398], [300, 404]], 5) +
        line([[536, 414], [564, 398], [580, 404]], 5),
    ),
  ],
  // 12 flower tucked behind the ear
  flowerBehindEar(FACES[0]),
  // 13 headphones resting round the neck
  [
    path(line([[352, 556], [362, 530], [386, 516]], 12) + line([[528, 556], [518, 530], [494, 516]], 12)),
    ...piece(round(348, 586, 26, 32), 'cloth'),
    ...piece(round(532, 586, 26, 32), 'cloth'),
    ...piece(round(352, 586, 14, 20), 'cloth+50', 5),
    ...piece(round(528, 586, 14, 20), 'cloth+50', 5),
  ],
  // 14 knitted scarf with one hanging end
  [
    ...piece([[376, 546], [440, 560], [504, 546], [514, 578], [440, 606], [366, 578]], 'cloth', 7),
    ...piece([[476, 590, 1], [516, 582, 1], [534, 690, 1], [492, 700, 1]], 'cloth', 7),
    path(
      line([[482, 616], [520, 608]], 5) +
        line([[486, 642], [524, 634]], 5) +
        line([[490, 668], [528, 660]], 5) +
        line([[392, 566], [388, 588]], 5, true) +
        line([[416, 572], [414, 594]], 5, true) +
        line([[440, 574], [440, 598]], 5, true),
    ),
  ],
  // 15 bow tie
  [
    ...piece([[440, 590, 1], [400, 566], [392, 590], [400, 614]], 'cloth', 6),
    ...piece([[440, 590, 1], [480, 614], [488, 590], [480, 566]], 'cloth', 6),
    ...piece([[428, 578, 1], [452, 578, 1], [452, 602, 1], [428, 602, 1]], 'cloth+50', 6),
  ],
  // 16 polka-dot neckerchief
  [
    ...piece([[374, 562, 1], [440, 580], [506, 562, 1], [446, 664, 1], [434, 664, 1]], 'cloth', 7),
    ...[
      [440, 604],
      [414, 590],
      [466, 590],
      [440, 634],
      [424, 616],
      [456, 616],
    ].map(([x, y]) => circle(x, y, 5, 'cloth+50')),
  ],
  // 17 layered chains: a short one with a star, a beaded one, and a long one with a crescent moon
  [
    path(
      line(necklace(34, 11, 566, 54), 6) +
        necklace(60, 17, 566, 60)
          .slice(1, -1)
          .map(([x, y]) => blob(clockwise(round(x, y, 4.5))))
          .join('') +
        line(necklace(90, 11, 566, 66), 6) +
        line([[440, 598], [440, 608]], 5) +
        line([[440, 654], [440, 664]], 5),
    ),
    ...piece(starPoints(440, 620, 15, { inner: 0.5 }), 'cloth+50', 5),
    ...piece(crescent(440, 681, 20, -Math.PI / 2 - 0.45), 'cloth+50', 5),
  ],
  // 18 little gems along the cheekbones
  [
    ...[
      [336, 380, 7, 10],
      [345, 401, 6, 8],
      [362, 415, 4.5, 6],
    ].flatMap(([x, y, w, h]) => [
      path(poly(diamond(x, y, w, h)) + poly(diamond(880 - x, y, w, h)), 'cloth+50'),
      path(outline(diamond(x, y, w, h), 4) + outline(diamond(880 - x, y, w, h), 4)),
    ]),
  ],
  EARS[19].shapes,
];

const extras: Record<number, OptionExtras> = {
  ...Object.fromEntries(Object.entries(EARS).map(([i, piece]) => [i, piece.extras])),
  12: { fits: { by: 'body', variants: FACES.map(flowerBehindEar) } },
};

export const accessories1 = layer('accessories1', 'female', options, extras);
