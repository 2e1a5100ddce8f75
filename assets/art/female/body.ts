import type { ArtShape } from '../artTypes';
import { blob, path, stroke, type Pt } from '../kit';

/*
 * Neck and shoulders, drawn under the clothes. The neck edges sit on x 383.5
 * and 497.5 so that the two neck bars cover them exactly; the shoulder
 * outlines run along the same curves as the silhouette's sides.
 */

const RIGHT_SIDE: Pt[] = [
  [497.5, 567],
  [502, 582],
  [523, 593],
  [583, 606],
  [638, 627],
  [669, 670],
  [681, 740],
  [683, 876],
];

// The left shoulder falls a touch wider than the right, as drawn by hand.
const LEFT_SIDE: Pt[] = [
  [383.5, 567],
  [379, 582],
  [358, 593],
  [297, 606],
  [241, 627],
  [208, 671],
  [195, 740],
  [192.5, 876],
];

const silhouette: Pt[] = [
  [383.5, 443, 1],
  [497.5, 443, 1],
  [497.5, 540],
  ...RIGHT_SIDE.slice(0, -1),
  [683, 880, 1],
  [193, 880, 1],
  ...LEFT_SIDE.slice(0, -1).reverse(),
  [383.5, 540],
];

const torso = [
  // the curve under the chest
  stroke([
    [282, 776],
    [360, 805],
    [440, 813],
    [520, 805],
    [598, 776],
  ]),
  // centre line above its middle
  stroke(
    [
      [440, 768],
      [440, 782],
      [441, 796],
    ],
    { width: 7 },
  ),
  // creases above the ends
  stroke(
    [
      [293, 739],
      [291, 753],
      [287, 766],
    ],
    { width: 7 },
  ),
  stroke(
    [
      [587, 739],
      [589, 753],
      [593, 766],
    ],
    { width: 7 },
  ),
  // sides of the torso down to the bottom edge
  stroke([
    [282, 776],
    [277, 830],
    [274, 876],
  ]),
  stroke([
    [598, 776],
    [599, 830],
    [600, 876],
  ]),
].join('');

export const body: readonly ArtShape[] = [
  path(blob(silhouette), 'skin'),
  path(torso),
  path(stroke(RIGHT_SIDE)),
  path(stroke(LEFT_SIDE, { width: 9 })),
  path(
    stroke(
      [
        [328, 629],
        [350, 621],
        [373, 617],
      ],
      { width: 7 },
    ),
  ),
  path(
    stroke(
      [
        [510, 614],
        [531, 618],
        [549, 626],
      ],
      { width: 7 },
    ),
  ),
  path(
    stroke(
      [
        [383.5, 460.5],
        [383.5, 580.5],
      ],
      { width: 9 },
    ),
  ),
  path(
    stroke(
      [
        [497.5, 460.5],
        [497.5, 580.5],
      ],
      { width: 9 },
    ),
  ),
];
