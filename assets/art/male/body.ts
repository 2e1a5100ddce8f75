import type { ArtShape } from '../artTypes';
import { blob, mirror, path, stroke, type Pt } from '../kit';

/*
 * The male base body: a thick neck on broad, square shoulders. The faces cover
 * the neck top, the clothes cover most of the torso; the line work under them
 * (chest, arm creases) only shows through open necklines and sleeveless tops.
 */

// Left half of the silhouette edge, neck top to the bottom-left corner; the right half mirrors it.
const EDGE: Pt[] = [
  [382, 446, 1],
  [382, 560],
  [376, 590],
  [346, 608],
  [290, 624],
  [240, 640],
  [210, 660],
  [196, 690],
  [192, 740],
  [192, 880, 1],
];

const SILHOUETTE = blob([...EDGE, ...mirror(EDGE)]);

// The shoulder line leaves the neck bar and follows the silhouette out and down.
const SHOULDER: Pt[] = EDGE.slice(1);

const COLLARBONE: Pt[] = [
  [318, 626],
  [342, 618],
  [366, 622],
  [386, 634],
];

const PEC: Pt[] = [
  [286, 752],
  [314, 784],
  [362, 796],
  [412, 786],
];

const ARM_CREASE: Pt[] = [
  [240, 742],
  [234, 800],
  [232, 880],
];

const TENDON: Pt[] = [
  [396, 552],
  [408, 584],
  [424, 616],
];

export const body: readonly ArtShape[] = [
  path(SILHOUETTE, 'skin'),
  path(stroke(SHOULDER, { width: 9 })),
  path(stroke(mirror(SHOULDER), { width: 9 })),
  path(stroke([[382, 450], [382, 586]], { width: 9 })),
  path(stroke([[498, 450], [498, 586]], { width: 9 })),
  path(stroke(COLLARBONE, { width: 9, taper: true })),
  path(stroke(mirror(COLLARBONE), { width: 9, taper: true })),
  path(stroke(TENDON, { width: 7, taper: true })),
  path(stroke(mirror(TENDON), { width: 7, taper: true })),
  // Adam's apple, a small notch under the chin.
  path(stroke([[431, 566], [440, 574], [449, 566]], { width: 7, taper: true })),
  path(stroke(PEC, { width: 8, taper: true })),
  path(stroke(mirror(PEC), { width: 8, taper: true })),
  path(stroke([[440, 700], [440, 752]], { width: 7, taper: true })),
  path(stroke(ARM_CREASE, { width: 8, taper: true })),
  path(stroke(mirror(ARM_CREASE), { width: 8, taper: true })),
];
