import { blob, ellipse, ellipsePoints, layer, mirror, path, ring, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';

/*
 * Noses sit on the centre line with their tip near y 425. Most are a single
 * line or a small filled form; a cartoon nose reads best when it is mostly
 * the underside (tip and nostrils) with at most a hint of the bridge.
 */

const line = (points: readonly Pt[], width: number | [number, number] = 7, taper = false): ArtShape =>
  path(stroke(points, { width, taper }));
const fill = (points: readonly Pt[]): ArtShape => path(blob(points));
/** A small nostril comma, curling towards the centre line. */
const nostril = (x: number, s: number): Pt[] => [
  [x - s * 5, 424],
  [x, 429],
  [x + s * 4, 434],
];

/** Three freckle dots beside the bridge; side 1 is the right. */
const freckles = (side: number): string =>
  [
    [20, 402, 3.4],
    [26, 412, 3],
    [16, 414, 2.8],
  ]
    .map(([dx, y, r]) => blob(ellipsePoints(440 + side * dx, y, r, r * 0.9, 8)))
    .join('');

const noses: ArtShape[][] = [
  // 0: little hook on the right side
  [line([[452, 388], [458, 410], [457, 424], [446, 430], [436, 427]], [6, 8])],
  // 1: three-quarter hook with a nostril dot
  [line([[436, 404], [428, 416], [428, 428], [438, 432]], [5, 8]), fill(ellipsePoints(451, 427, 4.5, 3.5, 8))],
  // 2: long bridge ending in a curled tip
  [line([[446, 346], [448, 376], [454, 406], [458, 424], [450, 433], [438, 432], [434, 426]], [5, 8])],
  // 3: only the nostrils
  [line(nostril(430, 1), [8, 5]), line(mirror(nostril(430, 1)), [5, 8])],
  // 4: pointed profile nose
  [line([[446, 384], [438, 406], [428, 424, 1], [444, 430]], [5, 8])],
  // 5: soft triangle button, filled
  [fill([[424, 414], [440, 412], [456, 414], [451, 426], [440, 434], [429, 426]])],
  // 6: wide U underside
  [line([[418, 410], [422, 425], [432, 434], [448, 434], [458, 425], [462, 410]], 7, true)],
  // 7: round C curve on the left
  [line([[434, 392], [424, 404], [421, 418], [428, 430], [442, 432]], [5, 8])],
  // 8: heart
  [
    fill([
      [440, 418, 1],
      [446, 410],
      [455, 411],
      [457, 419],
      [450, 429],
      [440, 438, 1],
      [430, 429],
      [423, 419],
      [425, 411],
      [434, 410],
    ]),
  ],
  // 9: round bulb outline
  [path(ring(ellipsePoints(440, 420, 14, 12, 10), 7))],
  // 10: L: straight bridge and a short foot
  [line([[440, 374], [440, 424, 1], [454, 428]], 7)],
  // 11: tip arc between two flared nostril wings
  [
    line([[418, 414], [414, 424], [422, 432]], 6),
    line([[433, 428], [440, 432], [447, 428]], 6),
    line([[462, 414], [466, 424], [458, 432]], 6),
  ],
  // 12: short slanted anime stroke
  [line([[454, 398], [444, 418], [428, 430]], 11, true)],
  // 13: long elegant side line with a nostril flick
  [line([[428, 344], [424, 376], [420, 404], [424, 422], [436, 428]], [4, 7]), line([[448, 430], [455, 426], [458, 419]], 6)],
  // 14: soft tip with freckles on either side
  [
    line([[430, 420], [440, 427], [450, 420]], 7),
    path(freckles(1)),
    path(freckles(-1)),
  ],
  // 15: upturned snub nose with open nostrils
  [
    line([[426, 412], [430, 422], [440, 424], [450, 422], [454, 412]], 6),
    fill(ellipsePoints(432, 429, 5, 3.5, 8)),
    fill(ellipsePoints(448, 429, 5, 3.5, 8)),
  ],
  // 16: angular seven
  [line([[430, 408], [450, 406, 1], [436, 430]], [7, 5])],
  // 17: oval nostrils
  [ellipse(430, 426, 5, 7), ellipse(450, 426, 5, 7)],
  // 18: wavy underside: nostril, tip, nostril
  [line([[416, 418], [423, 428], [431, 424], [440, 432], [449, 424], [457, 428], [464, 418]], 6, true)],
  // 19: round glossy tip
  [path(blob(ellipsePoints(440, 422, 13, 10, 10)) + blob(ellipsePoints(434, 418, 4, 3, 8).reverse()))],
];

export const nose = layer('nose', 'female', noses);
