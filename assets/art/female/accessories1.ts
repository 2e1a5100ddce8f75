import type { ArtShape, ColorRole } from '../artTypes';
import { cochlearProcessor, hearingAids } from '../hearing';
import { blob, circle, clockwise, ellipsePoints, heartPoints, layer, path, poly, ring, shift, starPoints, stroke, type Pt } from '../kit';

/*
 * Jewellery, hearing devices and face pieces, drawn over the marks and under
 * the glasses: earrings hang from the lobes, hearing aids sit on the ears,
 * necklaces lie on the neck and collar, and a few pieces sit on the face
 * itself. Coloured parts come first, each with
 * its outline painted over it. Outlines are built from clockwise points so
 * that several of them in one path add up (the kit's bands then wind like
 * its strokes).
 */

/** Right and left ear lobes; the left is the mirror of the right. */
const LOBE_X = 594;
const LOBE_Y = 418;

/** Where the top of the right ear meets the head, for the hearing devices; the coil sits above and behind it. */
const EAR = { x: 598, y: 352 };
const COIL = { dx: 16, dy: -26 };

const outline = (pts: readonly Pt[], w = 6): string => ring(clockwise(pts), w);
const round = (cx: number, cy: number, r: number, ry = r): Pt[] => ellipsePoints(cx, cy, r, ry, 10);
/** A filled piece and its outline over it. */
const piece = (pts: readonly Pt[], role: ColorRole = 'cloth', w = 6): ArtShape[] => [
  path(blob(pts), role),
  path(outline(pts, w)),
];
const line = (pts: readonly Pt[], width = 6, taper = false): string => stroke(pts, { width, taper });
/**
 * The same piece on both ears, built from its points for each: `s` is 1 on the right ear and -1 on the left,
 * where every sideways offset is mirrored across the centre line.
 */
function bothEars(build: (x: number, y: number, s: number) => ArtShape[]): ArtShape[] {
  return [...build(LOBE_X, LOBE_Y, 1), ...build(880 - LOBE_X, LOBE_Y, -1)];
}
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

const FLOWER_C: Pt = [606, 338];
const flowerBehindEar: ArtShape[] = [
  ...[0, 1, 2, 3, 4].flatMap((i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return piece(round(FLOWER_C[0] + 17 * Math.cos(a), FLOWER_C[1] + 17 * Math.sin(a), 13), 'cloth');
  }),
  ...piece(round(FLOWER_C[0], FLOWER_C[1], 9), 'cloth+50'),
  path(
    line(
      [
        [594, 362],
        [584, 380],
        [580, 398],
      ],
      6,
      true,
    ),
  ),
];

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

const options: readonly (readonly ArtShape[])[] = [
  // 0 round studs
  bothEars((x, y) => [circle(x, y + 6, 8, 'cloth+50'), path(outline(round(x, y + 6, 8), 5))]),
  // 1 big hoops
  bothEars((x, y) => [path(outline(round(x, y + 26, 20, 22), 6))]),
  // 2 pearl drops
  bothEars((x, y, s) => [
    path(line([[x, y], [x + s, y + 20]], 5)),
    circle(x + s, y + 32, 11, 'cloth+50'),
    path(outline(round(x + s, y + 32, 11), 5)),
  ]),
  // 3 behind-the-ear hearing aids
  hearingAids(EAR),
  // 4 heart drops
  bothEars((x, y) => [path(line([[x, y], [x, y + 12]], 5)), ...piece(heartPoints(x, y + 26, 15), 'cloth', 5)]),
  // 5 cochlear implant sound processor with its coil
  cochlearProcessor(EAR, COIL),
  // 6 tassels
  bothEars((x, y) => [
    ...piece([[x - 6, y + 4], [x + 6, y + 4], [x + 6, y + 16, 1], [x - 6, y + 16, 1]], 'cloth+50', 5),
    ...piece([[x - 7, y + 18, 1], [x + 7, y + 18, 1], [x + 12, y + 62], [x, y + 66], [x - 12, y + 62]], 'cloth', 5),
    path(line([[x - 3, y + 26], [x - 5, y + 58]], 4) + line([[x + 3, y + 26], [x + 5, y + 58]], 4)),
  ]),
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
  [path(outline(round(456, 437, 7, 7), 4))],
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
  flowerBehindEar,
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
  // 17 layered chains with a crescent moon and a star
  [
    path(line(necklace(34, 9, 566, 56), 4) + line(necklace(70, 9, 566, 62), 4)),
    path(
      blob(clockwise([[440, 620], [462, 632], [464, 654], [446, 670], [456, 650], [452, 632]])),
      'cloth+50',
    ),
    path(outline([[440, 620], [462, 632], [464, 654], [446, 670], [456, 650], [452, 632]], 5)),
    ...piece(starPoints(440, 604, 9), 'cloth', 4),
  ],
  // 18 little gems along the cheekbones
  [
    ...[
      [338, 380, 6, 8],
      [346, 398, 5, 7],
      [362, 410, 4, 5],
    ].flatMap(([x, y, w, h]) => [
      path(poly(diamond(x, y, w, h)) + poly(diamond(880 - x, y, w, h)), 'cloth+50'),
      path(outline(diamond(x, y, w, h), 4) + outline(diamond(880 - x, y, w, h), 4)),
    ]),
  ],
  // 19 feather earrings
  bothEars((x, y, s) => {
    const leaf = shift(
      [
        [0, 14, 1],
        [8 * s, 30],
        [10 * s, 52],
        [0, 76, 1],
        [-10 * s, 52],
        [-8 * s, 30],
      ],
      x,
      y,
    );
    return [
      path(line([[x, y], [x, y + 12]], 4)),
      ...piece(leaf, 'cloth', 5),
      path(line([[x, y + 18], [x, y + 72]], 4) + line([[x, y + 40], [x + 8 * s, y + 32]], 3) + line([[x, y + 54], [x - 8 * s, y + 46]], 3)),
    ];
  }),
];

export const accessories1 = layer('accessories1', 'female', options);