import type { ArtShape } from '../artTypes';
import { layer, mirror, path, ring, stroke, type Pt } from '../kit';
import { FACES, earRim, edgeX, outline, type Face } from './faceColor';

/*
 * Outlines of the twenty heads. The head ring is drawn over the ear joins,
 * so each ear reads as tucked behind the cheek. Each ear is one path: its
 * rim plus the fold inside it.
 */

function earLines(face: Face): string[] {
  const ear = face.ear!;
  const { top, bottom, width: w } = ear;
  const h = bottom - top;
  const at = (t: number) => edgeX(face, top + h * t);
  const rim = earRim(face);
  const fold: Pt[] =
    ear.kind === 'small' || ear.kind === 'low'
      ? [
          [at(0.3) + 1, top + h * 0.3],
          [at(0.45) + w * 0.5, top + h * 0.45],
          [at(0.65) + 1, top + h * 0.62],
        ]
      : [
          [at(0.22) + 2, top + h * 0.2],
          [at(0.3) + w * 0.55, top + h * 0.3],
          [at(0.55) + w * 0.45, top + h * 0.58],
          [at(0.7) + 2, top + h * 0.68],
        ];
  const right = stroke(rim) + stroke(fold, { width: 7, taper: true });
  const left = stroke(mirror(rim)) + stroke(mirror(fold), { width: 7, taper: true });
  return [right, left];
}

/** Small details that some heads carry besides the outline and ears. */
const EXTRAS: Partial<Record<number, string[]>> = {
  // a chin dimple on the long face
  3: [
    stroke(
      [
        [428, 524],
        [440, 529],
        [452, 524],
      ],
      { width: 7, taper: true },
    ),
  ],
  // the shadow under each cheekbone, curving into the hollow below it
  7: [
    stroke(
      [
        [592, 374],
        [578, 396],
        [570, 420],
      ],
      { width: 7, taper: true },
    ) +
      stroke(
        mirror([
          [592, 374],
          [578, 396],
          [570, 420],
        ]),
        { width: 7, taper: true },
      ),
  ],
  // round cheeks lifted by a smile
  9: [
    stroke(
      [
        [584, 436],
        [566, 460],
        [540, 468],
      ],
      { width: 7, taper: true },
    ) +
      stroke(
        mirror([
          [584, 436],
          [566, 460],
          [540, 468],
        ]),
        { width: 7, taper: true },
      ),
  ],
  // dimples beside the mouth
  14: [
    stroke(
      [
        [506, 466],
        [512, 476],
        [510, 488],
      ],
      { width: 7, taper: true },
    ) +
      stroke(
        mirror([
          [506, 466],
          [512, 476],
          [510, 488],
        ]),
        { width: 7, taper: true },
      ),
  ],
  // a small rounded chin under the lip
  15: [
    stroke(
      [
        [420, 517],
        [440, 523],
        [460, 517],
      ],
      { width: 7, taper: true },
    ),
  ],
  // soft second chin
  19: [
    stroke(
      [
        [408, 512],
        [440, 524],
        [472, 512],
      ],
      { width: 7, taper: true },
    ),
  ],
};

function faceLines(face: Face, i: number): ArtShape[] {
  const lines = [ring(outline(face), 8)];
  if (face.ear) lines.push(...earLines(face));
  lines.push(...(EXTRAS[i] ?? []));
  return lines.map((d) => path(d));
}

export const faceLine = layer('faceLine', 'female', FACES.map(faceLines));
