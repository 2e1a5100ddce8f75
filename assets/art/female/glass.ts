import type { ArtShape } from '../artTypes';
import { anticlockwise, blob, clockwise, ellipsePoints, heartPoints, layer, mirror, path, ring, roundRectPoints, starPoints, stroke, twinklePoints, type HeartShape, type Pt } from '../kit';

/*
 * Glasses. Each frame is written once for the right eye and mirrored. Kit
 * strokes wind counter-clockwise on screen, so rims are built from clockwise
 * points (their band then winds the same way) and filled lenses from
 * counter-clockwise ones: everything in one path adds up instead of
 * cancelling, and glints cut the other way show as holes.
 */

const CX = 489;
const CY = 362;


/** A rim around both eyes. */
const rims = (pts: readonly Pt[], w = 8): string => ring(clockwise(pts), w) + ring(clockwise(mirror(pts)), w);
/** Solid lenses on both eyes. */
const lenses = (pts: readonly Pt[]): string => blob(anticlockwise(pts)) + blob(anticlockwise(mirror(pts)));
/** Glint holes cut into solid lenses. */
const glints = (pts: readonly Pt[]): string => blob(clockwise(pts)) + blob(clockwise(mirror(pts)));
const both = (pts: readonly Pt[], width = 7): string => stroke(pts, { width }) + stroke(mirror(pts), { width });

const oval = (rx: number, ry: number, cx = CX, cy = CY, n = 16): Pt[] => ellipsePoints(cx, cy, rx, ry, n);
const roundRect = (w: number, h: number, r: number, cx = CX, cy = CY): Pt[] => roundRectPoints(cx, cy, w, h, r);
/** A regular polygon with corners, starting at angle a0. */
const ngon = (n: number, r: number, a0 = 0, cx = CX, cy = CY): Pt[] =>
  Array.from({ length: n }, (_, i): Pt => {
    const a = a0 + (i / n) * Math.PI * 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a), 1];
  });
/** A fuller heart than the kit's, for lenses. */
const LENS_HEART: HeartShape = { tip: 0.95, notch: -0.4, side: [[0.78, 0.15], [0.84, -0.42], [0.42, -0.72]] };
function flowerPts(r: number, petals: number, depth: number): Pt[] {
  const n = petals * 4;
  return Array.from({ length: n }, (_, i): Pt => {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    const rr = r * (1 - depth + depth * Math.abs(Math.cos((a * petals) / 2 + Math.PI / 4)));
    return [CX + rr * Math.cos(a), CY + rr * Math.sin(a)];
  });
}

/** The arms leaving each rim towards the ears. */
const temples = (from: number, y = 350): string =>
  both(
    [
      [from, y],
      [556, y - 4],
    ],
    7,
  );
/** The bridge over the nose between two inner rim points. */
const bridge = (x: number, y = 354, lift = 8, width = 7): string =>
  stroke(
    [
      [880 - x, y],
      [440, y - lift],
      [x, y],
    ],
    { width },
  );

const CAT: Pt[] = [
  [CX - 40, CY - 18],
  [CX - 6, CY - 26],
  [CX + 34, CY - 28],
  [CX + 56, CY - 34, 1],
  [CX + 46, CY - 6],
  [CX + 26, CY + 24],
  [CX - 10, CY + 30],
  [CX - 38, CY + 14],
];
const AVIATOR: Pt[] = [
  [CX - 42, CY - 26],
  [CX - 4, CY - 32],
  [CX + 36, CY - 28],
  [CX + 46, CY - 4],
  [CX + 32, CY + 30],
  [CX, CY + 40],
  [CX - 30, CY + 28],
  [CX - 44, CY],
];
const WAYFARER: Pt[] = [
  [CX - 44, CY - 28, 1],
  [CX + 50, CY - 32, 1],
  [CX + 44, CY + 8],
  [CX + 26, CY + 28],
  [CX - 16, CY + 28],
  [CX - 38, CY + 8],
];
const GLINT: Pt[] = [
  [CX - 22, CY - 12],
  [CX - 12, CY - 20],
  [CX - 4, CY - 16],
  [CX - 20, CY - 2],
];

const options: readonly (readonly ArtShape[])[] = [
  // 0 round
  [path(rims(oval(40, 38)) + bridge(450) + temples(529))],
  // 1 soft square
  [path(rims(roundRect(88, 66, 14)) + bridge(446) + temples(533))],
  // 2 cat-eye
  [path(rims(CAT) + bridge(450, 350) + temples(543, 336))],
  // 3 aviator with a double bridge
  [
    path(
      rims(AVIATOR, 7) +
        bridge(448, 342, 4, 6) +
        stroke(
          [
            [435, 352],
            [440, 350],
            [445, 352],
          ],
          { width: 5 },
        ) +
        temples(534, 346),
    ),
  ],
  // 4 browline: heavy top bar, fine lower rim
  [
    path(
      rims(roundRect(86, 62, 18), 5) +
        both(
          [
            [CX - 44, CY - 22],
            [CX - 34, CY - 31],
            [CX + 34, CY - 33],
            [CX + 46, CY - 22],
          ],
          14,
        ) +
        bridge(448, 340, 6, 8) +
        temples(533, 340),
    ),
  ],
  // 5 hearts
  [path(rims(heartPoints(CX, CY - 4, 46, LENS_HEART)) + bridge(452, 346, 6) + temples(526, 340))],
  // 6 stars
  [path(rims(starPoints(CX, CY + 6, 41, { inner: 0.52 })) + bridge(452, 356, 6) + temples(524, 352))],
  // 7 tiny round wire frames
  [path(rims(oval(24, 24, CX - 4, CY + 6), 6) + bridge(462, 366, 6, 5) + temples(509, 362))],
  // 8 dark wayfarer sunglasses
  [path(lenses(WAYFARER) + rims(WAYFARER, 8) + glints(GLINT) + bridge(446, 338, 4, 9) + temples(538, 334))],
  // 9 wide thin ovals
  [path(rims(oval(48, 32), 6) + bridge(442, 356, 8, 6) + temples(537, 356))],
  // 10 monocle on a chain
  [
    path(ring(clockwise(oval(40, 40)), 9) + ring(clockwise(oval(31, 31)), 5)),
    path(
      stroke(
        [
          [521, 384],
          [534, 398],
          [546, 406],
          [558, 411],
        ],
        { width: 5 },
      ),
    ),
  ],
  // 11 heart sunglasses
  [path(lenses(heartPoints(CX, CY - 4, 46, LENS_HEART)) + rims(heartPoints(CX, CY - 4, 46, LENS_HEART), 7) + glints(GLINT) + bridge(452, 346, 6))],
  // 12 hexagons
  [path(rims(ngon(6, 42, 0)) + bridge(450) + temples(531))],
  // 13 oversized round
  [path(rims(oval(52, 40, CX + 4, CY + 2), 9) + bridge(441, 352, 10, 9) + temples(545))],
  // 14 octagons, thin
  [path(rims(ngon(8, 42, Math.PI / 8), 6) + bridge(450, 352, 6, 6) + temples(530))],
  // 15 one-piece shield visor
  [
    path(
      blob(
        anticlockwise([
          [338, 330],
          [440, 322],
          [542, 330],
          [546, 362],
          [524, 390],
          [470, 392],
          [440, 372],
          [410, 392],
          [356, 390],
          [334, 362],
        ]),
      ) +
        blob(
          clockwise([
            [350, 344],
            [372, 336],
            [384, 340],
            [356, 364],
          ]),
        ),
    ),
  ],
  // 16 rimless: bare lenses edged by a hairline, held by a thin bridge and arms on little mounts, with a glint
  ((): ArtShape[] => {
    const lens: Pt[] = [
      [CX - 42, CY - 24],
      [CX, CY - 27],
      [CX + 42, CY - 24],
      [CX + 43, CY + 4],
      [CX + 30, CY + 26],
      [CX, CY + 29],
      [CX - 30, CY + 26],
      [CX - 43, CY + 4],
    ];
    const mounts = [
      [CX - 42, CY - 18],
      [CX + 42, CY - 18],
    ].map(([x, y]) => blob(anticlockwise(oval(5, 5, x, y, 8))) + blob(anticlockwise(oval(5, 5, 880 - x, y, 8))));
    // A twinkle on one lens's lower outer corner says glass, where lines under the eyes would read as bags.
    const twinkle = blob(anticlockwise(twinklePoints(CX + 34, CY + 19, 13, 0.22)));
    return [
      path(
        rims(lens, 3.5) +
          mounts.join('') +
          bridge(447, CY - 18, 6, 5) +
          both(
            [
              [CX + 44, CY - 18],
              [556, CY - 22],
            ],
            5,
          ) +
          twinkle,
      ),
    ];
  })(),
  // 17 cat-eye sunglasses
  [path(lenses(CAT) + rims(CAT, 7) + glints(GLINT) + bridge(450, 350) + temples(543, 336))],
  // 18 flowers
  [path(rims(flowerPts(42, 6, 0.22)) + bridge(448, 356, 8) + temples(531))],
  // 19 little round sunglasses
  [path(lenses(oval(28, 28, CX - 2, CY + 2)) + rims(oval(28, 28, CX - 2, CY + 2), 6) + bridge(459, 356, 6, 6) + temples(517, 356))],
];

export const glass = layer('glass', 'female', options);
