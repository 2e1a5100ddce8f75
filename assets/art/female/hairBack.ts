import type { ArtShape } from '../artTypes';
import { layer, path, polygon, type Pt } from '../kit';
import { flip, mass, plait, scallop, sym } from './hairFront';

/*
 * Female hair, back half: what hangs behind the head, neck and shoulders.
 * Only the part between the jaw and the shoulders shows, so these are plain
 * masses; their lower ends lie behind the body. The short styles (2, 10, 12,
 * 13, 14, 17) have no back half; the bantu knots (16) only a little hair at
 * the nape.
 */

const hair = (d: string): ArtShape => path(d, 'stroke');

/** A long sheet from behind the crown down behind the shoulders, its sides given as the right half. */
const sheet = (side: readonly Pt[]): ArtShape[] => [hair(mass(sym([[440, 210], ...side, [440, 664, 1]])))];

const longStraight = sheet([
  [560, 214],
  [622, 262],
  [636, 360],
  [640, 460],
  [644, 560],
  [648, 640],
  [632, 664, 1],
]);

const longWaves: ArtShape[] = [
  hair(
    mass([
      [440, 210],
      [560, 214],
      [626, 262],
      [640, 330],
      [632, 390],
      [648, 450],
      [638, 510],
      [652, 570],
      [646, 640],
      [626, 664, 1],
      [250, 664, 1],
      [236, 620],
      [230, 550],
      [242, 490],
      [230, 430],
      [240, 370],
      [232, 310],
      [256, 252],
      [320, 214],
    ]),
  ),
];

const ponytail: ArtShape[] = [
  hair(
    mass(
      [
        [500, 204],
        [530, 168],
        [586, 148],
        [640, 160],
        [668, 206],
        [676, 290],
        [666, 380],
        [672, 460],
        [662, 540],
        [642, 610],
        [626, 652, 1],
        [628, 580],
        [640, 500],
        [634, 420],
        [636, 340],
        [620, 270],
        [588, 226],
        [544, 212],
      ],
      [
        [
          [610, 168],
          [646, 210],
          [656, 280],
        ],
      ],
      6,
    ),
  ),
];

const hime: ArtShape[] = [
  polygon([
    [300, 236],
    [580, 236],
    [632, 290],
    [640, 662],
    [240, 662],
    [248, 290],
  ]),
];

const TAIL: Pt[] = [
  [606, 234],
  [640, 222],
  [656, 256],
  [658, 330],
  [652, 420],
  [640, 500],
  [628, 580],
  [606, 650, 1],
  [604, 570],
  [612, 480],
  [612, 390],
  [604, 310],
  [592, 262],
];
const twinTails: ArtShape[] = [hair(mass(TAIL) + mass(flip(TAIL)))];

const curly: ArtShape[] = [
  hair(
    mass(
      sym([
        [440, 210],
        [560, 214],
        [620, 256],
        ...scallop(
          [
            [620, 256],
            [640, 360],
            [644, 460],
            [646, 560],
            [630, 640],
          ],
          6,
          10,
        ).slice(1),
        [440, 664, 1],
      ]),
    ),
  ),
];

const NAPE: Pt[] = [
  [440, 214],
  [560, 220],
  [616, 276],
  [624, 380],
  [608, 470],
  [566, 520],
  [440, 540],
];
const sideBraid: ArtShape[] = [hair(mass(sym(NAPE)))];

// The short hair at the nape under the bantu knots, peeking out below the ears.
const knotsNape: ArtShape[] = [
  hair(
    mass(
      sym([
        [440, 214],
        [560, 220],
        [612, 276],
        [618, 380],
        [600, 452],
        [440, 474],
      ]),
    ),
  ),
];

// Behind the box braids and the locs: a mass as wide as the locks in front, so no background shows between them.
const braidsBack = sheet([
  [560, 214],
  [620, 262],
  [632, 360],
  [648, 460],
  [656, 560],
  [660, 640, 1],
]);

const fullFringe = sheet([
  [560, 214],
  [624, 262],
  [634, 360],
  [636, 480],
  [640, 600],
  [628, 664, 1],
]);

const locsBack = sheet([
  [560, 214],
  [620, 262],
  [630, 360],
  [642, 460],
  [648, 560],
  [652, 630, 1],
]);

const PLAIT: Pt[] = [
  [600, 372],
  [612, 460],
  [616, 550],
  [610, 640],
];
const twinPlaits: ArtShape[] = [hair(plait(PLAIT, 5, 48)), hair(plait(flip(PLAIT), 5, 48))];

const sidePony: ArtShape[] = [hair(mass(sym(NAPE)))];

const bandWaves: ArtShape[] = [
  hair(
    mass(
      sym([
        [440, 206],
        [566, 210],
        [632, 258],
        [652, 330],
        [642, 400],
        [658, 470],
        [646, 540],
        [658, 610],
        [640, 664, 1],
        [440, 664, 1],
      ]),
    ),
  ),
];

export const hairBack = layer('hairBack', 'female', [
  longStraight,
  longWaves,
  [],
  ponytail,
  hime,
  twinTails,
  curly,
  sideBraid,
  braidsBack,
  fullFringe,
  [],
  locsBack,
  [],
  [],
  [],
  twinPlaits,
  knotsNape,
  [],
  sidePony,
  bandWaves,
]);
