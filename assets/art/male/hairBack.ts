import type { ArtShape } from '../artTypes';
import { blob, layer, mirror, path, stroke, type Pt } from '../kit';
import { afroEdge, twist } from './hairFront';

/*
 * The back halves of the male hairstyles, drawn behind the body and the head:
 * only what hangs below or stands out behind the skull shows. Short styles
 * have no back half. Hair colour only; strands are cut into the front half.
 */

const hair = (pts: readonly Pt[]): ArtShape => path(blob(pts));
const halves = (top: number, left: readonly Pt[], bottom: number): Pt[] => [[440, top], ...left, [440, bottom], ...mirror(left)];

// The full cloud of the afro; the ears sit in front of it.
const afro = [hair(afroEdge(-180, 171))];

// Locks hanging behind the shoulders, fanned out under the ears.
const dreadLocks: Pt[][] = [
  [[320, 260], [270, 380], [248, 500], [246, 590]],
  [[350, 300], [302, 420], [286, 520], [290, 610]],
  [[380, 360], [346, 460], [336, 560], [340, 630]],
];
const dreadlocks = dreadLocks.flatMap((l) => [l, mirror(l)]).map((l) => path(stroke(l, { width: 26 })));

// Straight hair falling behind the neck to below the shoulder line.
const shoulderLength = [
  hair(halves(168, [[360, 176], [296, 210], [258, 270], [240, 360], [236, 460], [240, 560], [250, 650, 1]], 660)),
];

// The tail of tied-back hair, hanging behind the right shoulder.
const longTied = [
  hair([[516, 400], [566, 410], [600, 452], [614, 520], [608, 590], [588, 640], [570, 660, 1], [560, 612], [552, 550], [536, 490], [508, 450]]),
  path(stroke([[590, 600], [604, 640], [616, 668]], { width: 12, taper: true })),
];

// Curtained hair reaching down behind the ears to the nape.
const curtains = [hair(halves(170, [[330, 190], [270, 260], [254, 340], [260, 410], [292, 444, 1]], 452))];

// The fringe ring wrapping round the back of the head behind the ears.
const ringPatch: Pt[] = [[296, 292], [266, 306], [254, 348], [264, 392], [298, 414], [312, 360]];
const fringeRing = [hair(ringPatch), hair(mirror(ringPatch))];

// Twists hanging behind the ears to the nape, fanned a little outwards.
const twists = ([
  [[296, 300], [268, 352], [254, 410]],
  [[288, 282], [258, 326], [240, 374]],
  [[304, 318], [284, 378], [274, 438]],
] as Pt[][]).flatMap((l) => [...twist(l, 22), ...twist(mirror(l).reverse(), 22)]);

const none: ArtShape[] = [];

export const hairBack = layer('hairBack', 'male', [
  none,
  none,
  none,
  none,
  none,
  none,
  none,
  afro,
  dreadlocks,
  none,
  shoulderLength,
  none,
  none,
  none,
  none,
  none,
  fringeRing,
  twists,
  curtains,
  longTied,
]);
