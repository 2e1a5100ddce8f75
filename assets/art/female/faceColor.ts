import { blob, clockwise, layer, mirror, path, type Pt } from '../kit';

/*
 * The twenty female head shapes. Each is given as its right half, from the
 * crown on the centre line down to the chin, and mirrored; the line art in
 * faceLine.ts traces the same outlines, so both are built here once.
 *
 * Every head keeps the same crown above y 260 or so, which lets one hairstyle
 * sit on all of them; the shapes differ from the temples down.
 */

export type EarKind = 'round' | 'small' | 'big' | 'elf' | 'lobe' | 'low';

export type Ear = { kind: EarKind; top: number; bottom: number; width: number };

export type Face = {
  /** Right half, crown to chin, both ends on x = 440. */
  half: readonly Pt[];
  ear?: Ear;
};

const CROWN: Pt[] = [
  [440, 182],
  [512, 192],
  [563, 229],
];

export const FACES: readonly Face[] = [
  // 0 soft oval
  {
    half: [...CROWN, [588, 292], [593, 362], [584, 430], [557, 484], [506, 526], [440, 540]],
    ear: { kind: 'round', top: 338, bottom: 418, width: 16 },
  },
  // 1 round and full
  {
    half: [[440, 184], [515, 193], [570, 232], [596, 300], [600, 372], [588, 440], [554, 496], [502, 527], [440, 534]],
    ear: { kind: 'small', top: 348, bottom: 410, width: 12 },
  },
  // 2 heart: broad temples, small pointed chin
  {
    half: [[440, 180], [518, 190], [572, 228], [598, 290], [598, 348], [583, 410], [548, 470], [495, 520], [459, 542], [440, 548]],
    ear: { kind: 'round', top: 336, bottom: 410, width: 14 },
  },
  // 3 long oval, no ears
  {
    half: [[440, 178], [507, 188], [555, 226], [576, 292], [579, 372], [574, 444], [555, 500], [508, 539], [440, 550]],
  },
  // 4 soft square jaw
  {
    half: [...CROWN, [588, 292], [591, 380], [590, 452], [579, 500], [546, 527], [492, 538], [440, 540]],
    ear: { kind: 'lobe', top: 340, bottom: 422, width: 16 },
  },
  // 5 soft V-line
  {
    half: [...CROWN, [589, 292], [593, 356], [590, 410], [568, 456], [522, 504], [476, 537], [457, 546], [440, 548]],
  },
  // 6 pear: narrow temples, full low cheeks
  {
    half: [[440, 186], [508, 196], [555, 232], [578, 292], [586, 370], [596, 440], [588, 494], [540, 530], [440, 542]],
    ear: { kind: 'small', top: 344, bottom: 404, width: 18 },
  },
  // 7 wide cheekbones: widest just under the eyes, hollow below them, then a rounded jaw
  {
    half: [[440, 182], [510, 192], [558, 230], [584, 290], [609, 346], [598, 396], [591, 438], [579, 480], [545, 518], [490, 537], [440, 541]],
  },
  // 8 small face with big ears
  {
    half: [[440, 196], [506, 205], [552, 240], [570, 300], [572, 370], [565, 432], [540, 484], [494, 518], [440, 528]],
    ear: { kind: 'big', top: 330, bottom: 414, width: 33 },
  },
  // 9 chubby cheeks
  {
    half: [...CROWN, [587, 292], [591, 360], [601, 428], [597, 478], [567, 512], [520, 526], [478, 538], [440, 540]],
  },
  // 10 pointed chin
  {
    half: [...CROWN, [588, 292], [592, 362], [586, 424], [566, 474], [528, 512], [478, 535], [440, 552, 1]],
    ear: { kind: 'round', top: 340, bottom: 414, width: 20 },
  },
  // 11 broad rounded jaw
  {
    half: [[440, 186], [512, 195], [563, 232], [590, 295], [597, 380], [600, 452], [586, 506], [536, 536], [440, 546]],
  },
  // 12 egg: wide brow, narrow round chin
  {
    half: [[440, 178], [521, 188], [579, 228], [604, 292], [601, 362], [578, 432], [540, 490], [491, 527], [440, 537]],
  },
  // 13 round with pointed ears
  {
    half: [[440, 186], [512, 195], [562, 232], [584, 300], [588, 376], [576, 444], [544, 496], [496, 528], [440, 536]],
    ear: { kind: 'elf', top: 334, bottom: 410, width: 22 },
  },
  // 14 oval with dimples
  {
    half: [...CROWN, [586, 292], [590, 366], [580, 440], [550, 494], [500, 532], [440, 544]],
  },
  // 15 button chin
  {
    half: [...CROWN, [587, 292], [590, 364], [582, 432], [560, 482], [522, 516], [484, 532], [440, 536]],
    ear: { kind: 'lobe', top: 342, bottom: 420, width: 18 },
  },
  // 16 baby face: full cheeks, low ears
  {
    half: [[440, 188], [512, 197], [564, 234], [587, 300], [593, 378], [596, 446], [578, 500], [528, 530], [440, 538]],
    ear: { kind: 'low', top: 370, bottom: 436, width: 12 },
  },
  // 17 diamond: a narrow brow widening in a straight line to crisp cheekbone corners, then tapering to a point
  {
    half: [[440, 180], [504, 190], [548, 224], [566, 270], [606, 386, 1], [590, 440], [556, 494], [500, 532], [440, 552, 1]],
  },
  // 18 long rounded rectangle
  {
    half: [[440, 178], [518, 186], [568, 222], [584, 290], [586, 380], [586, 460], [578, 512], [548, 538], [492, 546], [440, 547]],
  },
  // 19 oval with a soft double chin
  {
    half: [...CROWN, [588, 292], [592, 366], [585, 438], [563, 488], [518, 522], [466, 534], [440, 535]],
    ear: { kind: 'big', top: 338, bottom: 420, width: 16 },
  },
];

/** The closed outline, clockwise on screen: right half down, mirrored half up. */
export function outline(face: Face): Pt[] {
  return [...face.half, ...mirror(face.half.slice(1, -1))];
}

/** X of the right edge of the face at height y, read off the half outline. */
export function edgeX(face: Face, y: number): number {
  const h = face.half;
  for (let i = 1; i < h.length; i++) {
    const [x0, y0] = h[i - 1];
    const [x1, y1] = h[i];
    if (y >= y0 && y <= y1) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0 || 1);
  }
  return 440;
}

/** The right ear's outer rim, from its upper join with the head round to its lower join. */
export function earRim(face: Face): Pt[] {
  const ear = face.ear!;
  const { top, bottom, width: w } = ear;
  const h = bottom - top;
  const a = edgeX(face, top) - 3;
  const b = edgeX(face, bottom) - 3;
  const at = (t: number) => edgeX(face, top + h * t);
  switch (ear.kind) {
    case 'elf':
      return [
        [a, top],
        [at(0.1) + w * 0.55, top - 4],
        [at(0) + w, top - 16, 1],
        [at(0.45) + w * 0.75, top + h * 0.45],
        [at(0.8) + w * 0.45, top + h * 0.85],
        [b, bottom],
      ];
    case 'lobe':
      return [
        [a, top],
        [at(0.05) + w * 0.8, top - 4],
        [at(0.3) + w, top + h * 0.3],
        [at(0.62) + w * 0.7, top + h * 0.62],
        [at(0.86) + w * 0.85, top + h * 0.86],
        [b + w * 0.35, bottom + 6],
        [b, bottom],
      ];
    default:
      return [
        [a, top],
        [at(0.05) + w * 0.75, top - 5],
        [at(0.35) + w, top + h * 0.35],
        [at(0.7) + w * 0.85, top + h * 0.7],
        [b + w * 0.3, bottom + 2],
        [b, bottom],
      ];
  }
}



function earFill(face: Face): Pt[] {
  const rim = earRim(face);
  const { top, bottom } = face.ear!;
  // Close the ear well inside the head so the two areas merge.
  return clockwise([...rim, [edgeX(face, bottom) - 16, bottom], [edgeX(face, top) - 16, top]]);
}

function faceFill(face: Face): string {
  const head = blob(clockwise(outline(face)));
  if (!face.ear) return head;
  const right = earFill(face);
  return head + blob(right) + blob(clockwise(mirror(right)));
}

export const faceColor = layer(
  'faceColor',
  'female',
  FACES.map((face) => [path(faceFill(face), 'skin')]),
);
