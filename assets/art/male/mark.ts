import { ellipsePoints, layer, mirror, path, starPoints, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';
import { band, fill } from './eye';

/*
 * Male face marks: scars, stubble, paint, plasters and the like, all kept
 * inside the narrowest of the male heads. Plasters and drops are filled in
 * skin first so their outline sits on a clean patch; paint and blush take the
 * cloth colours so they follow the colour scheme.
 */

const line = (pts: readonly Pt[], width: number | [number, number] = 6): string => stroke(pts, { width });
const scratch = (pts: readonly Pt[], width = 7): string => stroke(pts, { width, taper: true });
const dot = (cx: number, cy: number, r: number, role: ArtShape['role'] = 'stroke'): ArtShape => ({ kind: 'circle', role, cx, cy, r });

/** A straight scar from a to b with `n` short stitches across it. */
function stitchedScar(a: readonly [number, number], b: readonly [number, number], n: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / l) * 7, (dx / l) * 7];
  const stitches = Array.from({ length: n }, (_, i) => {
    const t = (i + 1) / (n + 1);
    const [x, y] = [a[0] + dx * t, a[1] + dy * t];
    return line([[x - nx, y - ny], [x + nx, y + ny]], 4);
  });
  return scratch([a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], b], 7) + stitches.join('');
}

/** A rectangle turned by `deg` about its centre, as corner points. */
function strip(cx: number, cy: number, w: number, h: number, deg: number): Pt[] {
  const a = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ].map(([x, y]): Pt => [cx + x * c - y * s, cy + x * s + y * c]);
}
/** A plaster: skin patch, outline and a padded middle. */
function plaster(cx: number, cy: number, w: number, h: number, deg: number): ArtShape[] {
  const a = (deg * Math.PI) / 180;
  const pad = strip(cx, cy, w * 0.34, h * 0.56, deg);
  const holes = [-0.32, 0.32].map((t) => dot(cx + Math.cos(a) * w * t, cy + Math.sin(a) * w * t, 1.8));
  return [path(fill(strip(cx, cy, w, h, deg)), 'skin'), path(band(strip(cx, cy, w, h, deg), 5) + band(pad, 4)), ...holes];
}

/** Stubble: a band of dots along the jaw, placed on a fixed scatter. */
function stubble(): ArtShape[] {
  const dots: ArtShape[] = [];
  for (let i = 0; i < 66; i++) {
    const t = i / 65;
    const ang = Math.PI * (0.04 + 0.92 * t);
    const row = i % 3;
    const rx = 88 + row * 8;
    const ry = 48 + row * 7 - (Math.abs(Math.cos(ang)) > 0.6 ? 6 : 0);
    const j = ((i * 37) % 7) - 3;
    dots.push(dot(440 - Math.cos(ang) * rx + j, 446 + Math.sin(ang) * ry + ((i * 53) % 5) - 2, 2.5));
  }
  return dots;
}

/** A five-point star outline. */
const star = (cx: number, cy: number, r: number): Pt[] => starPoints(cx, cy, r, { inner: 0.45 });

/** A drop with its point upwards. */
const drop = (cx: number, top: number, r: number): Pt[] => [
  [cx, top, 1],
  [cx + r * 0.75, top + r * 1.2],
  [cx + r, top + r * 2],
  [cx, top + r * 3],
  [cx - r, top + r * 2],
  [cx - r * 0.75, top + r * 1.2],
];

/**
 * One corner of an anger vein: a tick curving round the quarter (sx, sy) with its back to the outside and its ends
 * pointing in along the arms of the cross between the four. Backs turned in would make a four-point sparkle.
 */
const veinCorner = (cx: number, cy: number, sx: number, sy: number): string =>
  line(
    [
      [cx + sx * 4, cy + sy * 14],
      [cx + sx * 9, cy + sy * 19],
      [cx + sx * 19, cy + sy * 19],
      [cx + sx * 19, cy + sy * 9],
      [cx + sx * 14, cy + sy * 4],
    ],
    6,
  );

const bolt: Pt[] = [
  [520, 386, 1],
  [504, 410, 1],
  [516, 410, 1],
  [506, 432, 1],
  [530, 404, 1],
  [518, 404, 1],
  [528, 386, 1],
];

const marks: ArtShape[][] = [
  // 0: stitched scar down the right cheek
  [path(stitchedScar([498, 388], [530, 432], 4))],
  // 1: stubble along the jaw
  stubble(),
  // 2: freckles over the nose and cheeks
  [
    [360, 402], [372, 396], [366, 414], [382, 408], [352, 416],
    [408, 392], [420, 386], [460, 386], [472, 392],
    [498, 408], [508, 396], [514, 414], [526, 402], [492, 418],
  ].map(([x, y], i) => dot(x, y, i % 3 ? 2.6 : 3.4)),
  // 3: plaster on the left cheek
  plaster(372, 412, 56, 22, -28),
  // 4: mole by the mouth
  [dot(482, 452, 5)],
  // 5: war paint: two stripes under each eye, in the cloth colour
  [
    path(fill([[360, 382, 1], [418, 380, 1], [414, 390, 1], [364, 394, 1]]) + fill([[366, 402, 1], [412, 400, 1], [408, 410, 1], [370, 413, 1]]), 'cloth'),
    path(fill(mirror([[360, 382, 1], [418, 380, 1], [414, 390, 1], [364, 394, 1]])) + fill(mirror([[366, 402, 1], [412, 400, 1], [408, 410, 1], [370, 413, 1]])), 'cloth'),
  ],
  // 6: blushing cheeks with hatching
  [
    { kind: 'ellipse', role: 'cloth+50', cx: 368, cy: 410, rx: 26, ry: 14 },
    { kind: 'ellipse', role: 'cloth+50', cx: 512, cy: 410, rx: 26, ry: 14 },
    path([356, 368, 380].map((x) => line([[x + 3, 403], [x - 3, 417]], 4)).join('')),
    path([500, 512, 524].map((x) => line([[x + 3, 403], [x - 3, 417]], 4)).join('')),
  ],
  // 7: sweat drop at the temple
  [path(fill(drop(550, 306, 11)), 'skin'), path(band(drop(550, 306, 11), 5) + line([[544, 330], [545, 336]], 4))],
  // 8: black eye: a ring and a shadow under the right eye
  [
    path(fill([[462, 374], [476, 381], [492, 384], [508, 381], [518, 372], [514, 388], [492, 394], [470, 388]]), 'cloth+50'),
    path(band(ellipsePoints(490, 358, 34, 27, 12), 5)),
  ],
  // 9: star tattoo on the right cheek
  [path(band(star(512, 414, 14), 4))],
  // 10: crossed scar on the left cheek
  [path(scratch([[352, 392], [368, 408], [384, 426]], 7) + scratch([[386, 394], [369, 410], [352, 426]], 7))],
  // 11: scar through the left eye
  [path(stitchedScar([402, 300], [380, 398], 5))],
  // 12: anger vein at the temple
  [path(veinCorner(516, 282, -1, -1) + veinCorner(516, 282, 1, -1) + veinCorner(516, 282, -1, 1) + veinCorner(516, 282, 1, 1))],
  // 13: lightning bolt painted on the right cheek
  [path(fill(bolt), 'cloth'), path(band(bolt, 4))],
  // 14: furrowed forehead
  [path(line([[392, 270], [416, 264], [440, 263], [464, 264], [488, 270]], 5) + line([[402, 284], [440, 278], [478, 284]], 5) + line([[430, 296], [434, 306]], 4) + line([[450, 296], [446, 306]], 4))],
  // 15: laugh lines and crow's feet
  [
    path(line([[410, 430], [400, 446], [398, 466], [404, 482]], 5) + line(mirror([[410, 430], [400, 446], [398, 466], [404, 482]]), 5)),
    path([-8, 0, 8].map((d) => line([[344, 352 + d * 1.4], [332, 352 + d * 2]], 4) + line(mirror([[344, 352 + d * 1.4], [332, 352 + d * 2]]), 4)).join('')),
  ],
  // 16: plaster across the nose bridge
  plaster(440, 378, 66, 19, -10),
  // 17: teardrop tattoo and three dots
  [path(fill(drop(378, 374, 6))), dot(500, 404, 3.2), dot(511, 400, 3.2), dot(522, 396, 3.2)],
  // 18: dimples and a cleft chin
  [path(line([[390, 458], [386, 468], [390, 478]], 5) + line([[490, 458], [494, 468], [490, 478]], 5) + line([[430, 500], [440, 505], [450, 500]], 5))],
  // 19: claw marks across the left cheek
  [path([0, 12, 24].map((d) => scratch([[350 + d, 384 + d * 0.4], [372 + d, 410 + d * 0.4], [386 + d, 436 + d * 0.4]], 7)).join(''))],
];

export const mark = layer('mark', 'male', marks);
