import { blob, layer, mirror, path, ring, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';

/*
 * Mouths centre on x = 440 around y 470. Open mouths are either a solid
 * stroke-coloured shape or an outline ring, whose inside shows the skin below;
 * lines inside a ring (tongue, teeth) are separate paths so they never cancel
 * the ring under the nonzero rule.
 */

const line = (points: readonly Pt[], width: number | [number, number] = 7, taper = false): ArtShape =>
  path(stroke(points, { width, taper }));
const fill = (points: readonly Pt[]): ArtShape => path(blob(points));
const outline = (points: readonly Pt[], width = 7): ArtShape => path(ring(points, width));
/** A left half written from the centre line outwards, made whole. */
const whole = (left: readonly Pt[]): Pt[] => [...mirror(left).slice(0, -1), ...left];

/** An open D-shaped smile: flat-ish top edge, round bottom. */
const grin = (top: number, bottom: number, half: number): Pt[] => [
  [440 - half, top, 1],
  [440, top + 3],
  [440 + half, top, 1],
  [440 + half * 0.7, top + (bottom - top) * 0.62],
  [440, bottom],
  [440 - half * 0.7, top + (bottom - top) * 0.62],
];

const mouths: ArtShape[][] = [
  // 0: gentle smile
  [line([[414, 462], [426, 472], [440, 476], [454, 472], [466, 462]], 8, true)],
  // 1: big open smile
  [fill(grin(458, 494, 30))],
  // 2: small round "oh"
  [outline([[440, 460], [450, 466], [451, 478], [440, 486], [429, 478], [430, 466]], 7)],
  // 3: cat mouth
  [line([[412, 462], [420, 472], [430, 472], [440, 464, 1], [450, 472], [460, 472], [468, 462]], 7)],
  // 4: sideways smirk
  [line([[418, 473], [440, 475], [456, 471], [466, 462]], [6, 9]), line([[474, 452], [478, 459], [476, 466]], 5, true)],
  // 5: laughing, with a tongue
  [
    outline(grin(456, 496, 32), 7),
    line([[422, 489], [430, 480], [440, 477], [450, 480], [458, 489]], 6),
  ],
  // 6: neutral line with dimples
  [
    line([[418, 470], [440, 471], [462, 470]], 8),
    line([[410, 464], [408, 470], [410, 476]], 5, true),
    line([[470, 464], [472, 470], [470, 476]], 5, true),
  ],
  // 7: kissy pout
  [
    line([[432, 458], [444, 458], [448, 465], [438, 471, 1], [449, 477], [446, 485], [432, 486]], 7),
  ],
  // 8: full lips, parted
  [
    fill([
      [410, 472, 1],
      [424, 461],
      [434, 459],
      [440, 462, 1],
      [446, 459],
      [456, 461],
      [470, 472, 1],
      [440, 471],
    ]),
    fill([[412, 475, 1], [440, 475], [468, 475, 1], [456, 486], [440, 490], [424, 486]]),
  ],
  // 9: sad frown
  [line([[416, 480], [428, 470], [440, 467], [452, 470], [464, 480]], 8, true)],
  // 10: wobbly nervous line
  [line([[408, 472], [416, 464], [424, 472], [432, 464], [440, 472], [448, 464], [456, 472], [464, 464], [472, 472]], 6)],
  // 11: tongue out
  [
    line([[412, 462], [426, 470], [440, 472], [454, 470], [468, 462]], 7),
    outline([[430, 472, 1], [450, 472, 1], [452, 484], [440, 494], [428, 484]], 6),
  ],
  // 12: wide grin with a row of teeth
  [outline(grin(456, 494, 40), 7), line([[404, 466], [440, 470], [476, 466]], 5)],
  // 13: small open "v"
  [fill([[426, 462, 1], [440, 465], [454, 462, 1], [448, 476], [440, 482], [432, 476]])],
  // 14: gasp
  [path(blob([[440, 454], [458, 462], [462, 478], [452, 496], [440, 500], [428, 496], [418, 478], [422, 462]]))],
  // 15: gritted teeth
  [
    outline([[412, 460], [440, 459], [468, 460], [472, 472], [468, 484], [440, 485], [412, 484], [408, 472]], 6),
    path(
      stroke([[412, 472], [468, 472]], { width: 4 }) +
        [425, 440, 455].map((x) => stroke([[x, 463], [x, 481]], { width: 4 })).join(''),
    ),
  ],
  // 16: lopsided open smile
  [fill([[414, 464, 1], [440, 466], [472, 456, 1], [466, 474], [448, 488], [428, 484], [418, 476]])],
  // 17: playful smile with the tongue at one side
  [
    line([[412, 462], [426, 472], [440, 475], [454, 472], [468, 462]], 7),
    fill([[448, 474, 1], [462, 468, 1], [466, 478], [460, 486], [450, 484]]),
  ],
  // 18: shouting open triangle with a tongue
  [
    outline([[412, 458, 1], [440, 460], [468, 458, 1], [454, 480], [440, 496, 1], [426, 480]], 7),
    line([[428, 484], [434, 478], [440, 477], [446, 478], [452, 484]], 6),
  ],
  // 19: wide smile with cheek marks
  [
    line(whole([[440, 476], [426, 473], [414, 466]]), 8, true),
    line([[404, 458], [400, 466], [404, 474]], 5, true),
    line([[476, 458], [480, 466], [476, 474]], 5, true),
  ],
];

export const mouth = layer('mouth', 'female', mouths);
