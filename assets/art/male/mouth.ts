import { ellipsePoints, layer, mirror, path, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';
import { band, cut, fill } from './eye';

/*
 * Male mouths: wider and flatter than the female set, no lips drawn. Open
 * mouths are solid with holes for teeth and tongue, so the skin shows through
 * as the teeth; lines laid over a hole are separate paths painted after it.
 */

const line = (pts: readonly Pt[], width: number | [number, number] = 7): string => stroke(pts, { width });
/** Small curved tick at a mouth corner given on the left side; `right` mirrors it over. */
const tick = (x: number, y: number, right = false): string => {
  const q: Pt[] = [
    [x + 3, y - 6],
    [x - 1, y],
    [x + 2, y + 6],
  ];
  return stroke(right ? mirror(q) : q, { width: [5, 4] });
};

/** A D-shaped open mouth: flat top from x0 to x1 at `top`, curving down to `bottom`. */
const dMouth = (x0: number, x1: number, top: number, bottom: number): Pt[] => {
  const w = x1 - x0;
  return [
    [x0, top, 1],
    [x1, top, 1],
    [x1 - w * 0.1, top + (bottom - top) * 0.55],
    [440 + w * 0.22, bottom - 2],
    [440, bottom],
    [440 - w * 0.22, bottom - 2],
    [x0 + w * 0.1, top + (bottom - top) * 0.55],
  ];
};

const mouths: ArtShape[][] = [
  // 0: easy smile with corner ticks
  [path(line([[410, 466], [424, 475], [440, 478], [456, 475], [470, 466]]) + tick(407, 466) + tick(407, 466, true))],
  // 1: open grin with a row of top teeth
  [path(fill(dMouth(404, 476, 462, 496)) + cut([[413, 467, 1], [467, 467, 1], [463, 477], [440, 479], [417, 477]]))],
  // 2: smirk rising to one side
  [path(line([[414, 475], [430, 477], [448, 474], [462, 466], [470, 458]]) + tick(407, 458, true))],
  // 3: neutral
  [path(line([[414, 472], [440, 473], [466, 472]], 7))],
  // 4: laughing: wide open with teeth and tongue
  [path(fill(dMouth(398, 482, 458, 502)) + cut([[408, 463, 1], [472, 463, 1], [468, 471], [440, 473], [412, 471]]) + cut(ellipsePoints(440, 492, 20, 6, 10)))],
  // 5: frown
  [path(line([[414, 484], [427, 474], [440, 471], [453, 474], [466, 484]]))],
  // 6: small round "oh"
  [path(band(ellipsePoints(440, 476, 9, 11, 12), 6))],
  // 7: clenched grimace with a grid of teeth
  [
    path(band([[412, 462, 1], [468, 462, 1], [474, 474], [468, 486, 1], [412, 486, 1], [406, 474]], 6)),
    path(line([[410, 474], [470, 474]], 4) + [424, 440, 456].map((x) => line([[x, 464], [x, 484]], 4)).join('')),
  ],
  // 8: toothy smile: lens of teeth, split down the middle
  [
    path(band([[406, 464, 1], [440, 468], [474, 464, 1], [456, 484], [440, 488], [424, 484]], 6)),
    path(line([[418, 470], [440, 472], [462, 470]], 4) + line([[440, 470], [440, 486]], 4)),
  ],
  // 9: cheeky grin, tongue out at one side
  [path(line([[410, 468], [426, 476], [444, 477], [460, 473], [472, 464]]) + band([[446, 477, 1], [468, 472, 1], [466, 488], [458, 495], [450, 492]], 5)), path(line([[458, 478], [458, 487]], 4))],
  // 10: whistling pucker off to one side
  [path(band(ellipsePoints(432, 474, 7, 7, 10), 6) + line([[420, 462], [416, 458]], 4) + line([[444, 462], [448, 458]], 4))],
  // 11: wavy, unsure
  [path(line([[410, 474], [421, 468], [433, 475], [447, 468], [459, 475], [470, 469]], 6))],
  // 12: wide smile with dimples
  [path(line([[402, 464], [420, 476], [440, 480], [460, 476], [478, 464]]) + line([[398, 457], [394, 464], [398, 472]], 5) + line([[482, 457], [486, 464], [482, 472]], 5))],
  // 13: closed smile over a short lower lip
  [path(line([[412, 467], [426, 474], [440, 476], [454, 474], [468, 467]])), path(line([[431, 485], [440, 487], [449, 485]], 5))],
  // 14: shouting: open trapezoid with top teeth
  [path(fill([[404, 460, 1], [476, 460, 1], [462, 494, 1], [418, 494, 1]]) + cut([[411, 465, 1], [469, 465, 1], [466, 473, 1], [414, 473, 1]]))],
  // 15: cat mouth
  [path(line([[414, 468], [420, 476], [430, 477], [440, 469, 1], [450, 477], [460, 476], [466, 468]], 6))],
  // 16: goofy smile with two buck teeth
  [path(line([[410, 466], [425, 474], [440, 476], [455, 474], [470, 466]])), path(band([[429, 476, 1], [451, 476, 1], [451, 489, 1], [429, 489, 1]], 5) + line([[440, 478], [440, 488]], 4))],
  // 17: sly half grin, teeth at one corner
  [path(line([[412, 474], [428, 476], [444, 474]]) + fill([[442, 470, 1], [476, 458, 1], [472, 472], [462, 482], [446, 479]]) + cut([[448, 472, 1], [470, 463, 1], [467, 471], [450, 475]]))],
  // 18: pout
  [path(line([[428, 466], [434, 462], [440, 466], [446, 462], [452, 466]], 5) + line([[426, 472], [440, 478], [454, 472]], 6) + line([[432, 484], [440, 486], [448, 484]], 5))],
  // 19: yelling oval with a tongue
  [path(fill(ellipsePoints(440, 478, 16, 22, 12)) + cut(ellipsePoints(440, 491, 10, 6, 10)))],
];

export const mouth = layer('mouth', 'male', mouths);
