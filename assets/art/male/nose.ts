import { ellipsePoints, layer, mirror, path, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';
import { band, disc, fill } from './eye';

/*
 * Male noses: longer and broader than the female set, with bridges, wings and
 * nostrils, so they read as built rather than dotted. Centred on x = 440 with
 * the tip near y 425, above the mouth.
 */

const line = (pts: readonly Pt[], width: number | [number, number] = 7, taper = false): string =>
  stroke(pts, { width, taper });
/** A short accent line, thinning towards its end. */
const brush = (pts: readonly Pt[], width = 7): string => stroke(pts, { width: [width, width * 0.7] });
/** A left nostril wing, curving round from (x, y) down to the base; mirrored for the right. */
const wing = (x: number, y: number, w = 9): Pt[] => [
  [x + 2, y],
  [x - w * 0.6, y + 6],
  [x - w * 0.55, y + 15],
  [x + 4, y + 19],
];
const wings = (x: number, y: number, w = 9, width = 7): string => line(wing(x, y, w), width) + line(mirror(wing(x, y, w)), width);

const noses: ArtShape[][] = [
  // 0: bridge on one side curling into the tip, with a wing opposite
  [path(line([[433, 360], [430, 390], [424, 414], [430, 428], [446, 429]], [6, 8])), path(brush([[451, 411], [459, 417], [459, 426], [451, 431]], 6))],
  // 1: wings and tip, no bridge
  [path(wings(424, 408) + brush([[430, 430], [440, 433], [450, 430]], 6))],
  // 2: sharp triangle: both sides of a narrow wedge from the bridge to a flat base, a nostril dot inside it
  //    (centred and closed, where the pointed profile is one line jutting to the side)
  [path(line([[442, 374], [449, 400], [457, 426, 1], [422, 426, 1], [431, 398], [440, 364]], [3, 7])), path(disc(449, 419, 3))],
  // 3: big round bulb
  [path(line([[426, 396], [421, 414], [430, 430], [440, 433], [450, 430], [459, 414], [454, 396]], 7) + brush([[414, 414], [410, 424], [418, 430]], 6) + brush([[466, 414], [470, 424], [462, 430]], 6))],
  // 4: Roman: long bridge with a bump, hooked tip
  [path(line([[435, 345], [442, 368], [437, 394], [425, 418], [430, 430], [447, 432]], [6, 8])), path(brush([[453, 413], [461, 419], [461, 428], [453, 433]], 6))],
  // 5: small button
  [path(line([[424, 414], [432, 423], [440, 425], [448, 423], [456, 414]], 7) + disc(430, 431, 3) + disc(450, 431, 3))],
  // 6: broad and flat with open nostrils
  [path(wings(417, 402, 12, 8) + line([[426, 430], [440, 433], [454, 430]], 6)), path(disc(431, 421, 4, 2.8) + disc(449, 421, 4, 2.8))],
  // 7: nostrils and a shadow under the tip
  [
    { kind: 'ellipse', role: 'stroke', cx: 431, cy: 425, rx: 4.5, ry: 3 },
    { kind: 'ellipse', role: 'stroke', cx: 449, cy: 425, rx: 4.5, ry: 3 },
    path(line([[427, 412], [434, 416], [446, 416], [453, 412]], 5)),
  ],
  // 8: both sides of a long bridge over a curved base
  [path(line([[429, 352], [426, 384], [420, 408]], [5, 7]) + line(mirror([[429, 352], [426, 384], [420, 408]]), [5, 7])), path(line([[416, 418], [424, 430], [440, 433], [456, 430], [464, 418]], 7))],
  // 9: pointed profile: a bridge sloping ever further out to a sharp tip that juts to the side, and the underside
  //    running back in to the lip
  [path(line([[447, 356], [446, 380], [438, 402], [412, 424, 1], [430, 430], [444, 429]], [5, 8]))],
  // 10: bridge with a wing hooked round the tip
  [path(line([[434, 348], [432, 380], [430, 410]], [5, 7])), path(line([[446, 413], [458, 418], [458, 428], [446, 432], [432, 431]], 7))],
  // 11: snub, nostrils on show
  [path(line([[438, 382], [434, 404]], 6)), path(line([[422, 418], [430, 411], [440, 409], [450, 411], [458, 418]], 7) + fill(ellipsePoints(431, 424, 5, 3.5, 10)) + fill(ellipsePoints(449, 424, 5, 3.5, 10)))],
  // 12: boxer's crooked bridge
  [path(line([[437, 348], [444, 372, 1], [432, 396, 1], [436, 420], [446, 429]], [6, 8])), path(brush([[429, 412], [421, 418], [421, 427], [429, 431]], 6))],
  // 13: wide W base
  [path(line([[414, 414], [424, 428], [433, 428], [440, 421], [447, 428], [456, 428], [466, 414]], 7))],
  // 14: round tip ring
  [path(band(ellipsePoints(440, 418, 13, 12, 12), 6) + brush([[422, 428], [418, 434]], 5) + brush([[458, 428], [462, 434]], 5))],
  // 15: shadow down one side of the bridge
  [path(fill([[444, 360, 1], [452, 390], [458, 416], [452, 430], [438, 431, 1], [446, 420], [448, 396]])), path(brush([[431, 412], [423, 418], [423, 427], [431, 431]], 6))],
  // 16: short tick
  [path(line([[446, 402], [434, 423, 1], [451, 425]], 7))],
  // 17: flared nostrils with cheek creases
  [path(wings(422, 406, 10)), path(brush([[413, 418], [408, 432], [409, 445]], 6) + brush([[467, 418], [472, 432], [471, 445]], 6))],
  // 18: hooked beak
  [path(line([[434, 350], [446, 382], [456, 410], [454, 428], [444, 432], [434, 426]], [6, 8])), path(brush([[431, 413], [423, 419], [423, 428], [431, 432]], 6))],
  // 19: knobbly potato
  [
    path(
      band([[440, 396], [452, 400], [462, 410], [466, 422], [454, 432], [440, 434], [426, 432], [414, 422], [418, 410], [428, 400]], 6) +
        disc(432, 426, 2.8) +
        disc(448, 426, 2.8),
    ),
  ],
];

export const nose = layer('nose', 'male', noses);
