import type { ArtShape } from '../artTypes';
import { anticlockwise, blob, clockwise, ellipsePoints, layer, mirror, path, ring, roundRectPoints, stroke, type Pt } from '../kit';

/*
 * Twenty pairs of male glasses, one path each. Lenses are drawn for the left
 * eye and mirrored; the eyes sit at x 391 and 489 on y 354, so the lens centres
 * sit a little outside them and the bridge crosses the nose top at x 440.
 */

const LX = 386;
const LY = 358;


/** A solid area with optional holes (glints) cut out of it. */
function solid(outer: readonly Pt[], holes: readonly (readonly Pt[])[] = []): string {
  return blob(clockwise(outer)) + holes.map((h) => blob(anticlockwise(h))).join('');
}

const rounded = roundRectPoints;

/** Regular polygon outline with sharp corners. */
function polygonPts(cx: number, cy: number, r: number, sides: number, turn = 0, squash = 1): Pt[] {
  return Array.from({ length: sides }, (_, i) => {
    const a = turn + (i / sides) * Math.PI * 2;
    return [cx + r * Math.cos(a), cy + r * squash * Math.sin(a), 1] as Pt;
  });
}

/** Both lenses as rims of width w. */
const rims = (lens: readonly Pt[], w = 8): string => ring(lens, w) + ring(mirror(lens), w);
/** Both lenses filled dark, each with a slanted glint cut out. */
const shades = (lens: readonly Pt[], glint: readonly Pt[]): string => solid(lens, [glint]) + solid(mirror(lens), [mirror(glint)]);
/** Arms from the outer lens edge back toward the ears. */
const arms = (x: number, y: number, w = 8): string =>
  stroke([[x, y], [306, y - 6]], { width: w }) + stroke(mirror([[x, y], [306, y - 6]]), { width: w });
const bridge = (pts: readonly Pt[], w = 8): string => stroke(pts, { width: w });
const ARCH: Pt[] = [[430, 352], [440, 345], [450, 352]];
const GLINT: Pt[] = [[358, 366, 1], [382, 340, 1], [392, 345, 1], [368, 371, 1]];

/** Every piece its own path, so overlapping pieces never cancel each other out. */
const many = (...ds: string[]): ArtShape[] => ds.map((d) => path(d));

const ROUND = ellipsePoints(LX, LY, 44, 44, 12);
const SQUARE = rounded(LX, LY, 90, 78, 16);
const RECT = rounded(LX, 360, 96, 54, 12);
const AVIATOR: Pt[] = [[344, 336], [386, 330], [428, 336], [430, 360], [412, 394], [384, 400], [356, 388], [342, 362]];
const WAYFARER: Pt[] = [[340, 330, 1], [432, 334, 1], [426, 374], [398, 392], [360, 388], [346, 364]];
const OVAL = ellipsePoints(LX, LY, 46, 34, 12);
const HEX = polygonPts(LX, LY, 46, 6, 0, 0.88);
const OCTA = polygonPts(LX, LY, 46, 8, Math.PI / 8, 0.9);
const RIMLESS = rounded(LX, LY, 84, 60, 24);
const RIMLESS_GLINTS: Pt[][] = [
  [[358, 364], [372, 344]],
  [[368, 370], [386, 346]],
];
const HALF_MOON: Pt[] = [[344, 372, 1], [428, 372, 1], [420, 396], [386, 406], [352, 396]];

export const glass = layer('glass', 'male', [
  // 0 round
  many(rims(ROUND), bridge(ARCH), arms(342, 352)),
  // 1 square
  many(rims(SQUARE), bridge(ARCH), arms(341, 340)),
  // 2 narrow rectangle
  many(rims(RECT, 9), bridge([[434, 352], [446, 352]], 9), arms(338, 346, 9)),
  // 3 browline: heavy top bar, thin wire under the lens
  many(stroke([[336, 340], [360, 330], [412, 330], [432, 342]], { width: 16 }), stroke(mirror([[336, 340], [360, 330], [412, 330], [432, 342]]), { width: 16 }), rims(rounded(LX, 362, 90, 66, 18), 6), bridge([[430, 344], [450, 344]], 8), arms(336, 340, 9)),
  // 4 aviator with a double bridge
  many(rims(AVIATOR, 7), bridge([[428, 338], [452, 338]], 7), bridge(ARCH, 6), arms(344, 338, 7)),
  // 5 sport wrap: one visor across both eyes
  many(ring([[326, 336], [380, 326], [440, 334], [500, 326], [554, 336], [548, 370], [500, 388], [452, 378], [440, 366], [428, 378], [380, 388], [332, 370]], 9), stroke([[326, 344], [306, 338]], { width: 9 }), stroke([[554, 344], [574, 338]], { width: 9 })),
  // 6 wayfarer sunglasses
  many(shades(WAYFARER, GLINT), ring(WAYFARER, 8), ring(mirror(WAYFARER), 8), bridge([[430, 342], [440, 338], [450, 342]]), arms(340, 336, 10)),
  // 7 half-rim: heavy upper rims only
  many(stroke([[342, 360], [348, 336], [386, 326], [424, 336], [430, 356]], { width: 12 }), stroke(mirror([[342, 360], [348, 336], [386, 326], [424, 336], [430, 356]]), { width: 12 }), bridge([[428, 348], [440, 342], [452, 348]], 8), arms(342, 344, 8)),
  // 8 small round wire frames
  many(rims(ellipsePoints(390, 356, 32, 32, 12), 6), bridge([[422, 352], [440, 342], [458, 352]], 6), arms(358, 350, 6)),
  // 9 hexagonal
  many(rims(HEX, 7), bridge([[432, 352], [448, 352]], 7), arms(340, 350, 7)),
  // 10 goggles on a strap
  many(stroke([[306, 352], [340, 352]], { width: 22 }), stroke([[540, 352], [574, 352]], { width: 22 }), rims(rounded(LX, 356, 92, 72, 28), 12), rims(rounded(LX, 356, 68, 48, 20), 6), bridge([[430, 356], [450, 356]], 14)),
  // 11 oval
  many(rims(OVAL, 7), bridge(ARCH, 7), arms(340, 350, 7)),
  // 12 round shades
  many(shades(ellipsePoints(LX, LY, 40, 40, 12), GLINT), bridge([[424, 350], [440, 342], [456, 350]], 6), arms(346, 350, 6)),
  // 13 monocle on a chain
  many(ring(mirror(ellipsePoints(LX, LY, 40, 40, 12)), 9), stroke([[530, 372], [546, 402], [558, 396]], { width: 6 })),
  // 14 thick square frames
  many(rims(rounded(LX, LY, 92, 72, 20), 12), bridge([[428, 350], [452, 350]], 12), arms(340, 344, 12)),
  // 15 aviator shades
  many(shades(AVIATOR, GLINT), ring(AVIATOR, 6), ring(mirror(AVIATOR), 6), bridge([[428, 338], [452, 338]], 7), arms(344, 338, 7)),
  // 16 octagonal
  many(rims(OCTA, 8), bridge(ARCH, 7), arms(341, 352, 7)),
  // 17 shield shades: one dark visor
  many(solid(
      [[322, 336], [380, 330], [440, 336], [500, 330], [558, 336], [552, 368], [506, 392], [456, 384], [440, 370], [424, 384], [374, 392], [328, 368]],
      [GLINT, mirror(GLINT)],
    )),
  // 18 half-moon readers low on the nose
  many(rims(HALF_MOON, 7), bridge([[428, 380], [440, 374], [452, 380]], 7), arms(344, 374, 7)),
  // 19 rimless: clear lenses held only by a thin bridge and the arms, each screwed to the glass; their edges faint, a glint on each
  many(
    rims(RIMLESS, 4),
    bridge([[424, 346], [432, 340], [440, 338], [448, 340], [456, 346]], 6),
    stroke([[344, 346], [306, 340]], { width: 6 }) + stroke(mirror([[344, 346], [306, 340]]), { width: 6 }),
    ...[[424, 346], [344, 346]].map(([x, y]) => solid(ellipsePoints(x, y, 5, 5, 8)) + solid(mirror(ellipsePoints(x, y, 5, 5, 8)))),
    ...RIMLESS_GLINTS.map((g) => stroke(g, { width: 5, taper: true }) + stroke(mirror(g), { width: 5, taper: true })),
  ),
]);
