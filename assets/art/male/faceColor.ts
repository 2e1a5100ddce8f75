import { blob, clockwise, layer, mirror, path, type Pt } from '../kit';

/*
 * The twenty male head shapes. Every head shares nearly the same skull above
 * the temples (so every hairstyle fits every face) and differs from the
 * cheekbones down: jaw, chin, cheeks and ears. The fill and the outline are
 * drawn from the same geometry, kept here and read by faceLine.ts.
 */

export type MaleFaceShape = {
  /** Closed head outline, top centre first. */
  readonly head: readonly Pt[];
  /** Left ear: the rim from the upper attachment round to the lower, and the inner fold. */
  readonly ear: { readonly rim: readonly Pt[]; readonly inner: readonly Pt[] };
  /** Extra line work (jaw, chin, cheek creases), each with its line width and whether it is mirrored. */
  readonly lines?: readonly { readonly pts: readonly Pt[]; readonly width?: number; readonly mirrored?: boolean }[];
};

/** Skull from the crown to the temples: crown height and half-width at y 300. */
function skull(top: number, w: number): Pt[] {
  return [
    [440 - 0.43 * w, top + 5],
    [440 - 0.76 * w, top + 27],
    [440 - 0.94 * w, 250],
    [440 - w, 300],
  ];
}

/** Full closed outline from the left half below the temples. */
function head(top: number, w: number, lower: readonly Pt[], chin: Pt): Pt[] {
  const left: Pt[] = [...skull(top, w), ...lower];
  return [[440, top], ...left, chin, ...mirror(left)];
}

type EarKind = 'plain' | 'round' | 'pointy' | 'lobe' | 'jug';

/** A left ear attached at x `ax` between y `t` and `b`, reaching out to x `o`. */
function ear(ax: number, t: number, b: number, o: number, kind: EarKind = 'plain'): MaleFaceShape['ear'] {
  const h = b - t;
  const d = ax - o;
  const rims: Record<EarKind, Pt[]> = {
    plain: [
      [ax, t + 2],
      [ax - 0.5 * d, t - 3],
      [o + 4, t + 0.14 * h],
      [o, t + 0.4 * h],
      [o + 5, t + 0.7 * h],
      [o + 0.45 * d, b - 0.05 * h],
      [ax, b],
    ],
    round: [
      [ax, t + 4],
      [ax - 0.55 * d, t - 2],
      [o + 2, t + 0.22 * h],
      [o, t + 0.5 * h],
      [o + 3, t + 0.78 * h],
      [ax - 0.55 * d, b],
      [ax, b - 2],
    ],
    pointy: [
      [ax, t + 12],
      [o + 6, t - 14, 1],
      [o + 1, t + 0.3 * h],
      [o + 2, t + 0.62 * h],
      [o + 0.45 * d, b - 0.05 * h],
      [ax, b],
    ],
    lobe: [
      [ax, t + 2],
      [ax - 0.5 * d, t - 3],
      [o + 4, t + 0.14 * h],
      [o + 2, t + 0.45 * h],
      [o + 8, t + 0.72 * h],
      [o + 0.2 * d, b - 0.06 * h],
      [o + 0.55 * d, b + 4],
      [ax, b - 4],
    ],
    jug: [
      [ax, t + 8],
      [ax - 0.35 * d, t - 4],
      [o + 6, t + 0.04 * h],
      [o, t + 0.3 * h],
      [o + 8, t + 0.62 * h],
      [o + 0.4 * d, b - 0.04 * h],
      [ax, b],
    ],
  };
  const inner: Pt[] =
    kind === 'pointy'
      ? [
          [ax - 0.25 * d, t + 0.1 * h],
          [ax - 0.6 * d, t + 0.3 * h],
          [ax - 0.55 * d, t + 0.6 * h],
          [ax - 0.3 * d, t + 0.72 * h],
        ]
      : [
          [ax - 0.3 * d, t + 0.16 * h],
          [ax - 0.62 * d, t + 0.3 * h],
          [ax - 0.6 * d, t + 0.58 * h],
          [ax - 0.35 * d, t + 0.7 * h],
        ];
  return { rim: rims[kind], inner };
}

export const MALE_FACES: readonly MaleFaceShape[] = [
  // 0 balanced, softly squared jaw
  {
    head: head(188, 152, [[287, 350], [291, 410], [304, 460], [332, 500], [370, 528], [408, 540]], [440, 542]),
    ear: ear(298, 328, 420, 266),
  },
  // 1 round
  {
    head: head(190, 156, [[282, 350], [283, 405], [295, 455], [322, 496], [362, 523], [404, 535]], [440, 537]),
    ear: ear(294, 334, 414, 268, 'round'),
  },
  // 2 oval
  {
    head: head(182, 146, [[293, 352], [299, 412], [315, 462], [344, 505], [382, 533], [416, 544]], [440, 546]),
    ear: ear(302, 330, 416, 272),
  },
  // 3 long
  {
    head: head(176, 146, [[295, 350], [300, 410], [306, 462], [322, 502], [352, 534], [398, 550]], [440, 552]),
    ear: ear(304, 322, 430, 274),
  },
  // 4 chiselled: a wide, hard jaw with sharp angles under the ears and a broad, flat chin
  {
    head: head(190, 154, [[286, 350], [287, 428], [290, 482, 1], [346, 530], [384, 544, 1]], [440, 545]),
    ear: ear(297, 328, 418, 267),
    lines: [{ pts: [[302, 470], [312, 486], [326, 500]], width: 8, mirrored: true }],
  },
  // 5 heart: wide temples, pointed chin
  {
    head: head(184, 158, [[285, 345], [293, 400], [312, 452], [346, 497], [392, 533], [426, 548]], [440, 550]),
    ear: ear(294, 326, 410, 270, 'pointy'),
  },
  // 6 diamond: broad cheekbones, narrow temples and chin
  {
    head: head(188, 146, [[283, 345], [278, 388], [290, 438], [322, 484], [366, 522], [410, 542]], [440, 546]),
    ear: ear(292, 334, 416, 270),
    lines: [{ pts: [[300, 404], [314, 420], [324, 444]], width: 7, mirrored: true }],
  },
  // 7 big, jutting chin
  {
    head: head(188, 150, [[289, 350], [294, 410], [306, 456], [330, 488], [364, 510], [388, 530], [404, 548]], [440, 552]),
    ear: ear(300, 330, 418, 268),
    lines: [{ pts: [[410, 524], [440, 530], [470, 524]], width: 7 }],
  },
  // 8 cleft chin: a soft, rounded jaw, the chin split by a dimple
  {
    head: head(188, 150, [[289, 352], [292, 410], [304, 458], [330, 498], [368, 526], [404, 541], [426, 544]], [440, 535, 1]),
    ear: ear(299, 330, 418, 268, 'round'),
    lines: [{ pts: [[441, 504], [439, 518], [440, 532]], width: 9 }],
  },
  // 9 oval with big ears
  {
    head: head(188, 150, [[290, 350], [295, 410], [310, 460], [338, 502], [376, 530], [412, 542]], [440, 545]),
    ear: ear(300, 318, 436, 270, 'jug'),
  },
  // 10 slim, small ears
  {
    head: head(184, 146, [[295, 350], [301, 410], [314, 458], [340, 500], [378, 530], [414, 543]], [440, 546]),
    ear: ear(302, 344, 398, 286, 'round'),
  },
  // 11 chubby, double chin
  {
    head: head(192, 156, [[283, 350], [279, 410], [285, 462], [306, 502], [342, 530], [390, 546]], [440, 549]),
    ear: ear(292, 338, 414, 270, 'round'),
    lines: [{ pts: [[396, 526], [440, 536], [484, 526]], width: 7 }],
  },
  // 12 lean, hollow cheeks
  {
    head: head(184, 148, [[291, 350], [299, 408], [306, 452], [324, 494], [360, 527], [404, 544]], [440, 547]),
    ear: ear(300, 326, 420, 270),
    lines: [{ pts: [[320, 396], [328, 432], [342, 466]], width: 7, mirrored: true }],
  },
  // 13 pear: narrow temples, wide jaw
  {
    head: head(192, 146, [[292, 350], [287, 410], [285, 460], [295, 500], [328, 529], [388, 543]], [440, 545]),
    ear: ear(300, 334, 416, 272),
  },
  // 14 boxy, flat chin, jaw creases
  {
    head: head(186, 156, [[285, 350], [285, 420], [287, 478], [298, 512], [330, 534], [384, 542]], [440, 543]),
    ear: ear(295, 330, 420, 266, 'lobe'),
    lines: [{ pts: [[302, 468], [310, 496], [326, 514]], width: 7, mirrored: true }],
  },
  // 15 egg, pointed ears
  {
    head: head(186, 148, [[292, 350], [294, 410], [302, 462], [324, 504], [364, 533], [410, 546]], [440, 548]),
    ear: ear(300, 326, 414, 274, 'pointy'),
  },
  // 16 heavy jowls
  {
    head: head(190, 152, [[288, 350], [288, 408], [286, 458], [296, 496], [320, 520], [362, 536], [408, 545]], [440, 547]),
    ear: ear(298, 330, 416, 268, 'lobe'),
    lines: [{ pts: [[322, 466], [334, 494], [354, 512]], width: 7, mirrored: true }],
  },
  // 17 baby face: round cheeks, short chin
  {
    head: head(192, 156, [[282, 355], [280, 415], [292, 462], [322, 496], [370, 514], [410, 519]], [440, 520]),
    ear: ear(292, 348, 412, 272, 'round'),
  },
  // 18 faceted, angular
  {
    head: head(188, 152, [[286, 346], [282, 384, 1], [292, 452], [316, 490, 1], [372, 532], [412, 545, 1]], [440, 546]),
    ear: ear(294, 334, 414, 268),
  },
  // 19 rugged square with jawbone lines under the ears
  {
    head: head(190, 154, [[286, 350], [287, 418], [295, 470], [318, 506], [362, 532], [406, 542]], [440, 544]),
    ear: ear(296, 326, 424, 264),
    lines: [
      { pts: [[292, 430], [300, 462], [318, 490]], width: 7, mirrored: true },
      { pts: [[426, 506], [440, 510], [454, 506]], width: 6 },
    ],
  },
];

/** The ear as a closed area: the rim plus two points tucked inside the head. */
function earArea(f: MaleFaceShape): Pt[] {
  const rim = f.ear.rim;
  const top = rim[0];
  const bottom = rim[rim.length - 1];
  return [...rim, [bottom[0] + 14, bottom[1] - 8], [top[0] + 14, top[1] + 8]];
}

function fill(f: MaleFaceShape): string {
  const e = earArea(f);
  return [f.head, e, mirror(e)].map((pts) => blob(clockwise(pts))).join('');
}

export const faceColor = layer(
  'faceColor',
  'male',
  MALE_FACES.map((f) => [path(fill(f), 'skin')]),
);
