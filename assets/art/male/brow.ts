import { layer, mirror, path, stroke, type Pt } from '../kit';
import type { ArtShape } from '../artTypes';
import { fill } from './eye';

/*
 * Male brows: thick, straight and angular. Each is drawn once as the left
 * brow (inner end near x 420, outer end near x 346) and mirrored for the right.
 */

/** An outline with every point a corner: the brows are cut, not brushed. */
const hard = (pts: readonly (readonly [number, number])[]): Pt[] => pts.map(([x, y]): Pt => [x, y, 1]);
const pair = (left: readonly Pt[]): ArtShape[] => [path(fill(left)), path(fill(mirror(left)))];
const pairLine = (left: readonly Pt[], width: number | [number, number], taper = false): ArtShape[] => [
  path(stroke(left, { width, taper })),
  path(stroke(mirror(left), { width, taper })),
];

/** A thick bar whose top and bottom edges run through the given points, inner end first. */
function bar(top: readonly (readonly [number, number])[], bottom: readonly (readonly [number, number])[]): Pt[] {
  const t = top.map(([x, y], i): Pt => (i === 0 || i === top.length - 1 ? [x, y, 1] : [x, y]));
  const b = bottom.map(([x, y], i): Pt => (i === 0 || i === bottom.length - 1 ? [x, y, 1] : [x, y]));
  return [...t, ...b.slice().reverse()];
}

/** Bushy brow: a saw-tooth top edge over a straight base. */
function bushy(): Pt[] {
  const top: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const x = 421 - i * 9.5;
    top.push([x - (i % 2 ? 3 : 0), (i % 2 ? 302 : 310) - (i > 2 && i < 7 ? 3 : 0), 1]);
  }
  return [[422, 326, 1], ...top, [346, 318, 1], [384, 322]];
}

/** Hairy brow: short slanted dashes along an arc. */
function hairs(side: 1 | -1): string {
  return Array.from({ length: 9 }, (_, i) => {
    const x = 419 - i * 8.4;
    const y = 318 - Math.sin((i / 8) * Math.PI) * 6;
    const q: Pt[] = [
      [x + 3, y + 8],
      [x - 1, y],
      [x - 7, y - 7],
    ];
    return stroke(side === 1 ? q : mirror(q), { width: [8, 4] });
  }).join('');
}

const brows: ArtShape[][] = [
  // 0: straight, slightly tapering bar
  pair(bar([[421, 310], [384, 308], [348, 312]], [[421, 324], [384, 320], [348, 319]])),
  // 1: angry: inner ends pulled down
  pair(bar([[423, 321], [388, 308], [350, 300]], [[421, 333], [388, 319], [350, 310]])),
  // 2: angular arch with a hard peak
  pair(hard([[421, 316], [376, 298], [345, 311], [347, 318], [376, 308], [421, 328]])),
  // 3: worried: inner ends lifted
  pair(bar([[420, 298], [386, 309], [350, 318]], [[421, 310], [386, 320], [350, 326]])),
  // 4: bushy
  pair(bushy()),
  // 5: thin straight line
  pairLine([[419, 316], [384, 313], [350, 315]], 6),
  // 6: one joined brow across the nose
  [
    path(
      fill([
        ...([[346, 317, 1], [352, 308], [390, 304], [425, 309], [440, 313]] as Pt[]),
        ...mirror([[346, 317, 1], [352, 308], [390, 304], [425, 309]]),
        ...mirror([[390, 318], [425, 322]]),
        [440, 326],
        [425, 322],
        [390, 318],
      ]),
    ),
  ],
  // 7: heavy block
  pair(hard([[422, 307], [348, 303], [348, 321], [422, 325]])),
  // 8: straight bar with a shaved slit
  [
    path(fill(bar([[421, 310], [398, 308]], [[421, 324], [404, 321]])) + fill(bar([[384, 307], [348, 311]], [[390, 320], [348, 319]]))),
    path(fill(mirror(bar([[421, 310], [398, 308]], [[421, 324], [404, 321]]))) + fill(mirror(bar([[384, 307], [348, 311]], [[390, 320], [348, 319]])))),
  ],
  // 9: sceptical: left flat, right raised high
  [
    path(fill(bar([[421, 313], [384, 311], [348, 315]], [[421, 325], [384, 322], [348, 321]]))),
    path(fill(mirror(hard([[421, 308], [380, 292], [346, 304], [348, 311], [380, 302], [421, 319]])))),
  ],
  // 10: soft arc
  pairLine([[419, 318], [397, 307], [372, 304], [350, 311]], [11, 6]),
  // 11: short stubby dashes
  pairLine([[410, 315], [382, 313]], 13),
  // 12: swoosh, heavy inside and sweeping up and out
  pair([[421, 313, 1], [398, 309], [372, 304], [345, 296, 1], [370, 314], [398, 322], [421, 327, 1]]),
  // 13: drawn hair by hair
  [path(hairs(1)), path(hairs(-1))],
  // 14: furrowed wave
  pairLine([[420, 322], [405, 312], [388, 315], [370, 310], [350, 304]], [10, 7]),
  // 15: wedge, thin inside and widening outward
  pair(bar([[421, 315], [386, 309], [348, 303]], [[421, 321], [386, 322], [348, 324]])),
  // 16: boomerang with a sharp outer bend
  pair(hard([[421, 317], [364, 302], [346, 318], [351, 322], [366, 312], [421, 328]])),
  // 17: rounded caterpillar
  pairLine([[412, 318], [392, 309], [370, 309], [356, 314]], 15),
  // 18: high thin arches
  pairLine([[418, 306], [400, 296], [378, 293], [356, 300]], [7, 5]),
  // 19: straight bar flicking up at the tail
  pairLine([[421, 321], [396, 316], [368, 315], [355, 312], [347, 302]], [12, 6]),
];

export const brow = layer('brow', 'male', brows);
