/*
 * Turns hand-written contour points into twenty outfits, each a pair of shape lists: filled areas
 * and the line work that goes over them. A right-half contour passes through sym and fillSym to
 * become a closed fill, while the same points pass through side, pair and stroke to become its
 * outline. Everything is computed once while the module loads, so helpers and shared contours must
 * stand above the outfits that use them. Within an outfit the order of shapes matters, because
 * later areas cover earlier ones. OUTFITS gathers the results in a fixed order, and the layer at
 * the end takes the colour half of each.
 */
import type { ArtShape } from '../artTypes';
import { blob, circle, ellipsePoints, heartPoints, layer, mirror, path, poly, polygon, polyline, rect, ring, stroke, type Pt } from '../kit';

/*
 * The twenty female outfits. Each outfit's filled areas and its line work are
 * built here together from the same contours, so the outlines in
 * clothLine.ts always sit exactly on the edges of the colour.
 *
 * Contours are written as right halves, from the centre line outward and
 * down, and mirrored. Every garment runs a few units outside the base body so
 * no skin peeks out along the shoulders and arms.
 */

export type Outfit = { color: readonly ArtShape[]; line: readonly ArtShape[] };

// Shoulder and outer sleeve edge, right side, from the shoulder top outward.
const SHOULDER: Pt[] = [
  [585, 600],
  [643, 619],
  [678, 663],
];
/**
 * Heights must keep rising along this contour, because xAt searches it from top to bottom. Many
 * outfits share it, so moving one point here moves their sleeves, their outlines and the stripes
 * and bands measured from it.
 */
const LONG: Pt[] = [...SHOULDER, [691, 740], [694, 880, 1]];
/** Short sleeve: outer edge, hem across the arm, then the torso side down. */
const SHORT: Pt[] = [...SHOULDER, [692, 748, 1], [598, 770, 1], [599, 830], [600, 880, 1]];
/**
 * Closes a right half on the centre line. It has to come last in the half, since sym leaves out
 * the last point when mirroring.
 */
const BOTTOM: Pt = [440, 880, 1];

/** A closed symmetric outline from a right half that starts and ends on x = 440. */
export function sym(half: readonly Pt[]): Pt[] {
  // The first and last points lie on the centre line, so they are left out of the mirrored part
  // and do not appear twice. The t-shirt half has 4 + 7 + 1 = 12 points, which gives 12 + 10 = 22.
  // Joining the parts this way relies on mirror returning its points in reverse order, from the
  // bottom back up to the neck.
  return [...half, ...mirror(half.slice(1, -1))];
}
const fillSym = (half: readonly Pt[]): string => blob(sym(half));
/** The same line on both sides of the figure. */
const pair = (pts: readonly Pt[], width = 8, taper = false): string =>
  stroke(pts, { width, taper }) + stroke(mirror(pts), { width, taper });
/** Drops the corner mark of a point, for line ends. */
const end = (q: Pt): Pt => [q[0], q[1]];
/** Side outline: a neckline end point, then the sleeve contour, ending just short of the bottom edge. */
function side(from: Pt, contour: readonly Pt[]): Pt[] {
  // Copies the contour into a new array, so the replacement below does not alter shared constants
  // such as LONG.
  const pts = [from, ...contour];
  const last = pts[pts.length - 1];
  // Puts a fresh point in place of the last one, keeping its x but losing the corner mark. For
  // LONG, [694, 880, 1] becomes [694, 876].
  pts[pts.length - 1] = [last[0], 876];
  return pts;
}
/** Line between the arm and the torso on long sleeves. */
const ARM: Pt[] = [
  [592, 722],
  [597, 760],
  [599, 820],
  [600, 876],
];
/** Interpolated x of a right-side contour (y rising) at height y. */
function xAt(contour: readonly Pt[], y: number): number {
  // Finds the first segment that spans y and interpolates along it in a straight line. For LONG at
  // y 634 that is the segment from [643, 619] to [678, 663], giving 643 + 35 * 15 / 44, about
  // 654.9.
  for (let i = 1; i < contour.length; i++) {
    const [x0, y0] = contour[i - 1];
    const [x1, y1] = contour[i];
    // The fallback divisor of 1 covers a level segment, where y equals y0 and the result is simply
    // x0.
    if (y >= y0 && y <= y1) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0 || 1);
  }
  // Reached when y lies outside the contour's heights, above it as well as below; both cases give
  // the x of the last point.
  return contour[contour.length - 1][0];
}
/** A straight-edged band across a long-sleeved garment between two heights, inset from its edges. */
function band(y0: number, y1: number, inset = 3): Pt[] {
  // Both edges come from LONG, so a band fits garments cut to that contour. For heights 634 and
  // 666 with the default inset, a is about 651.9 and b about 675.5.
  const a = xAt(LONG, y0) - inset;
  const b = xAt(LONG, y1) - inset;
  // Subtracting from 880 mirrors an x about the centre line at 440. The corners run clockwise from
  // the top left, so the outline does not cross itself.
  return [
    [880 - a, y0],
    [a, y0],
    [b, y1],
    [880 - b, y1],
  ];
}
/**
 * Returns path data rather than a finished shape, so a dot can be joined to strokes inside one
 * path.
 */
const dot = (cx: number, cy: number, r: number): string => blob(ellipsePoints(cx, cy, r, r, 8));

// 0 crew-neck t-shirt
const CREW: Pt[] = [
  [440, 612],
  [474, 606],
  [498, 594],
  [514, 589],
];
/**
 * The outline starts from CREW's last point and follows SHORT, the same points the fill uses. In
 * the neckline stroke, slice drops the centre point from the mirrored half because CREW supplies
 * it again; other outfits join their necklines in the same way.
 */
const tee: Outfit = {
  color: [path(fillSym([...CREW, ...SHORT, BOTTOM]), 'cloth')],
  line: [
    path(pair(side(CREW[3], SHORT))),
    path(stroke([...mirror(CREW).slice(0, -1), ...CREW], { width: 8 })),
    path(
      stroke(
        [
          [406, 622],
          [440, 628],
          [474, 622],
        ],
        { width: 6, taper: true },
      ) +
        pair(
          [
            [640, 700],
            [652, 728],
          ],
          6,
          true,
        ),
    ),
  ],
};

// 1 open blazer over a light scoop-neck top
const SCOOP: Pt[] = [
  [440, 648],
  [480, 640],
  [512, 618],
  [524, 594],
];
/**
 * Written from the hem upward, against the usual direction, so that it can close jacketPanel after
 * the sleeve has run down. The line work reverses it again.
 */
const JACKET_FRONT: Pt[] = [
  [478, 880, 1],
  [474, 780],
  [468, 706, 1],
  [492, 640],
  [508, 590],
  [504, 566, 1],
];
/**
 * Goes from the collar down the sleeve, across the hem and back up the front edge. The last point
 * of JACKET_FRONT is dropped because it equals the starting point.
 */
const jacketPanel: Pt[] = [[504, 566, 1], [522, 586], ...LONG.slice(0, -1), [695, 880, 1], ...JACKET_FRONT.slice(0, -1)];
const LAPEL: Pt[] = [
  [514, 590],
  [548, 626, 1],
  [532, 644, 1],
  [538, 660],
  [468, 706],
];
/**
 * The light top is painted first and the two panels cover its sides, leaving it visible between
 * the front edges. The buttons are plain dots at x 454 and are not mirrored, so they sit on one
 * side of the opening.
 */
const jacket: Outfit = {
  color: [
    path(fillSym([...SCOOP, [560, 600], ...SHORT.slice(1), BOTTOM]), 'cloth+50'),
    path(blob(jacketPanel), 'cloth'),
    path(blob(mirror(jacketPanel)), 'cloth'),
  ],
  line: [
    path(pair(side([504, 566], LONG)) + pair(JACKET_FRONT.map(end).reverse()) + pair(ARM, 8)),
    path(stroke([...mirror(SCOOP).slice(0, -1), ...SCOOP]) + pair(LAPEL, 7)),
    path(
      pair(
        [
          [500, 800],
          [560, 796],
        ],
        7,
      ) +
        dot(454, 740, 7) +
        dot(454, 800, 7),
    ),
  ],
};

// 2 blouse with a round collar and a button placket
const HIGH: Pt[] = [
  [440, 596],
  [476, 592],
  [504, 584],
  [518, 588],
];
/**
 * Stays to the right of the centre line, so it is mirrored as a second closed shape instead of
 * going through sym. The halves start at x 442 and 438, which leaves a narrow gap at the front.
 */
const COLLAR: Pt[] = [
  [442, 600],
  [468, 590],
  [500, 582],
  [530, 594],
  [540, 622],
  [522, 646],
  [486, 650],
  [452, 630],
];
const blouse: Outfit = {
  color: [
    path(fillSym([...HIGH, ...LONG, BOTTOM]), 'cloth'),
    path(blob(COLLAR) + blob(mirror(COLLAR)), 'cloth+50'),
  ],
  line: [
    path(pair(side(HIGH[3], LONG)) + pair(ARM)),
    path(ring(COLLAR, 7) + ring(mirror(COLLAR), 7)),
    path(
      stroke(
        [
          [440, 648],
          [440, 876],
        ],
        { width: 6 },
      ) + [680, 730, 780, 830].map((y) => ring(ellipsePoints(454, y, 7, 7, 8), 5)).join(''),
    ),
  ],
};

// 3 hoodie with the hood bunched round the neck, drawstrings and a pocket
const HOOD_OPEN: Pt[] = [
  [440, 640, 1],
  [466, 612],
  [488, 584],
  [504, 554],
];
/**
 * Has its own outer edge, slightly wider than LONG. The hoodie's outline repeats these coordinates
 * by hand, so a change here must be made there too.
 */
const hoodHalf: Pt[] = [...HOOD_OPEN, [532, 552], [558, 578], [600, 600], [648, 620], [681, 664], [692, 740], [695, 880, 1], BOTTOM];
/**
 * The hoodie strokes just the middle four points, which form the top edge and its corners. The
 * lower sides come from a separate mirrored pair.
 */
const POCKET: Pt[] = [
  [350, 880],
  [360, 810, 1],
  [400, 790, 1],
  [480, 790, 1],
  [520, 810, 1],
  [530, 880],
];
/**
 * The centre point of the hood opening is written again without its corner mark, so the line runs
 * through it as an ordinary point while the fill keeps the corner.
 */
const hoodie: Outfit = {
  color: [path(fillSym(hoodHalf), 'cloth')],
  line: [
    path(
      pair([[504, 554], [532, 552], [558, 578], [600, 600], [648, 620], [681, 664], [692, 740], [695, 876]]) + pair(ARM),
    ),
    path(
      stroke([...mirror(HOOD_OPEN).slice(0, -1).map(end), [440, 640], ...HOOD_OPEN.slice(1)]) +
        pair(
          [
            [514, 570],
            [520, 598],
            [500, 630],
            [464, 660],
          ],
          7,
          true,
        ) +
        pair(
          [
            [456, 628],
            [458, 670],
            [455, 712],
          ],
          6,
        ),
    ),
    path(stroke(POCKET.slice(1, -1), { width: 8 }) + pair([[524, 826], [530, 876]], 8)),
  ],
};

// 4 polka-dot dress with a wide round collar and four buttons
const DRESS_NECK: Pt[] = [
  [440, 602],
  [476, 596],
  [504, 586],
  [518, 589],
];
/**
 * Keeps the first two shoulder points, then swells to x 700 at y 700 before turning in at the hem.
 */
const PUFF: Pt[] = [...SHOULDER.slice(0, 2), [684, 656], [700, 700], [694, 742, 1], [598, 768, 1], [599, 830], [600, 880, 1]];
/**
 * Serves both as the fill and as the boundary for polkaDots, so reshaping the dress also moves the
 * dots.
 */
const dressHalf: Pt[] = [...DRESS_NECK, ...PUFF, BOTTOM];
const WIDE_COLLAR: Pt[] = [
  [442, 606],
  [470, 592],
  [506, 584],
  [542, 600],
  [560, 628],
  [548, 660],
  [504, 672],
  [460, 654],
];
/**
 * These heights place the button fills and their rings. The column that clearOfCollar keeps empty,
 * y 664 to 836, is written separately and must follow if they move.
 */
const BUTTONS = [688, 730, 772, 814];
/** Dots on a staggered grid inside the dress, clear of the collar and buttons, thinned to exactly 439. */
function polkaDots(): ArtShape[] {
  // The tests below join these points with straight edges, so they measure a polygon and not the
  // drawn curve.
  const outline = sym(dressHalf);
  // Even-odd test: counts how many edges lie to the right of the point at its height, and an odd
  // count means inside.
  const inside = (x: number, y: number): boolean => {
    let hit = false;
    // Starting j at the last point brings in the edge that closes the outline.
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [xi, yi] = outline[i];
      const [xj, yj] = outline[j];
      // The first condition holds only when the two ends lie on different sides of y, so level
      // edges are skipped and the division cannot be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };
  // Shortest distance from a point to any edge of the outline, used both as a margin and as the
  // ranking when dots are thinned.
  const edge = (x: number, y: number): number => {
    let best = Infinity;
    for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
      const [ax, ay] = outline[j];
      const [bx, by] = outline[i];
      const dx = bx - ax;
      const dy = by - ay;
      // Clamping t to 0..1 keeps the nearest point on the segment itself. For (500, 870) and the
      // edge from [600, 880] to [440, 880], t is 0.625, the nearest point is (500, 880) and the
      // distance is 10. The fallback of 1 covers two equal points in a row.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
    return best;
  };
  // Rejects three zones, using the distance from the centre line so that both sides are treated
  // alike: an ellipse round each collar half, a column 24 units either side of centre for the
  // buttons, and the strip under the neck. The ellipse is centred 60 units out at y 630; at (500,
  // 660) its measure is 30 / 56, about 0.54, which is below 1.15, so that dot is dropped.
  const clearOfCollar = (x: number, y: number): boolean =>
    !(Math.abs(x - 440) < 130 && y < 690 && Math.hypot((Math.abs(x - 440) - 60) / 80, (y - 630) / 56) < 1.15) &&
    !(Math.abs(x - 440) < 24 && y > 664 && y < 836) &&
    !(y < 676 && Math.abs(x - 440) < 54);
  const dots: { x: number; y: number; e: number }[] = [];
  const step = 13.6;
  // Rows are 13.6 * 0.866, about 11.78, apart and odd rows shift by 6.8. The distance to a
  // neighbour in the next row is therefore also about 13.6, which makes the spacing even.
  for (let row = 0, y = 598; y < 874; row++, y += step * 0.866) {
    for (let x = 170 + (row % 2) * (step / 2); x < 710; x += step) {
      if (!inside(x, y) || !clearOfCollar(x, y)) continue;
      const e = edge(x, y);
      // A dot has radius 3.4, so a centre more than 7 from the edge leaves at least 3.6 units of
      // plain cloth around it.
      if (e > 7) dots.push({ x, y, e });
    }
  }
  // Drop the dots nearest the edges first, so the outline stays clean.
  const keep = dots
    .map((d, i) => ({ ...d, i }))
    .sort((a, b) => b.e - a.e)
    .slice(0, 439)
    .sort((a, b) => a.i - b.i);
  // The second sort has put the kept dots back in grid order, row by row. Had there been fewer
  // than 439 candidates, slice would have kept them all. Coordinates are rounded to one decimal.
  return keep.map((d) => circle(Math.round(d.x * 10) / 10, Math.round(d.y * 10) / 10, 3.4));
}
/**
 * The dots belong to the line work, each as its own shape, and come before the collar and button
 * rings.
 */
const polkaDress: Outfit = {
  color: [
    path(fillSym(dressHalf), 'cloth'),
    path(blob(WIDE_COLLAR) + blob(mirror(WIDE_COLLAR)), 'cloth+50'),
    ...BUTTONS.map((y) => circle(440, y, 9, 'skin')),
  ],
  line: [
    path(pair(side(DRESS_NECK[3], PUFF)) + pair([[640, 640], [652, 660], [660, 690]], 6, true)),
    ...polkaDots(),
    path(ring(WIDE_COLLAR, 7) + ring(mirror(WIDE_COLLAR), 7) + BUTTONS.map((y) => ring(ellipsePoints(440, y, 9, 9, 8), 5)).join('')),
  ],
};

// 5 off-shoulder top with a ruffled flounce
function wave(y: number, x0: number, x1: number, amp: number, n: number): Pt[] {
  // Gives 2n + 1 evenly spaced points that alternate between y and y + amp. Both ends fall on y,
  // so a mirrored copy meets it level at the centre. With n 5 from x 440 to 690 there are 11
  // points, 25 apart.
  return Array.from({ length: n * 2 + 1 }, (_, i): Pt => [x0 + ((x1 - x0) * i) / (n * 2), y + (i % 2 ? amp : 0)]);
}
const OFF_TOP: Pt[] = wave(648, 440, 690, 8, 5);
/**
 * The last wave point, [690, 648], gives way to a marked corner at [690, 650], where the ruffle
 * turns into the sleeve edge.
 */
const offHalf: Pt[] = [...OFF_TOP.slice(0, -1), [690, 650, 1], [700, 700], [694, 752, 1], [598, 772, 1], [599, 830], [600, 880, 1], BOTTOM];
const offShoulder: Outfit = {
  color: [path(fillSym(offHalf), 'cloth')],
  line: [
    path(stroke([...mirror(OFF_TOP).slice(0, -1), ...OFF_TOP])),
    path(
      stroke([...mirror(wave(704, 440, 596, 8, 4)).slice(0, -1), ...wave(704, 440, 596, 8, 4)], { width: 7 }) +
        pair([[690, 650], [700, 700], [694, 752, 1], [598, 772, 1], [599, 830], [600, 876]]),
    ),
    path(
      [300, 360, 420, 480, 540].map((x) => stroke([[x + 4, 662], [x, 690]], { width: 6, taper: true })).join('') +
        pair([[660, 672], [668, 720]], 6, true),
    ),
  ],
};

// 6 sailor top: square collar flaps meeting in a V, with a knotted bow
const SAILOR_NECK: Pt[] = [
  [440, 716, 1],
  [478, 650],
  [506, 594],
  [516, 589],
];
const SAILOR_FLAP: Pt[] = [
  [440, 716, 1],
  [506, 594, 1],
  [520, 586, 1],
  [600, 606, 1],
  [612, 646, 1],
  [452, 748, 1],
];
/**
 * The flaps are painted over the body and share the V's lowest point, [440, 716], with the
 * neckline. Changing the depth of the V means changing both contours and the line work, which
 * repeats that point.
 */
const sailor: Outfit = {
  color: [
    path(fillSym([...SAILOR_NECK, ...SHORT, BOTTOM]), 'cloth'),
    path(poly(SAILOR_FLAP), 'cloth+50'),
    path(poly(mirror(SAILOR_FLAP)), 'cloth+50'),
  ],
  line: [
    path(pair(side(SAILOR_NECK[3], SHORT))),
    path(
      pair([
        [440, 716, 1],
        [506, 594, 1],
        [520, 586],
      ]) +
        pair(
          [
            [598, 608, 1],
            [610, 646, 1],
            [444, 752],
          ],
          8,
        ) +
        pair(
          [
            [590, 624],
            [598, 644],
            [458, 734],
          ],
          5,
        ),
    ),
    path(
      ring(
        [
          [440, 738],
          [472, 718],
          [484, 744],
          [456, 750],
        ],
        7,
      ) +
        ring(
          [
            [424, 750],
            [396, 744],
            [408, 718],
            [440, 738],
          ],
          7,
        ) +
        pair(
          [
            [450, 752],
            [466, 790],
            [476, 812],
          ],
          7,
          true,
        ),
    ),
  ],
};

// 7 turtleneck sweater with a ribbed collar
const TURTLE: Pt[] = [
  [440, 456],
  [506, 456, 1],
  [508, 560],
  [514, 590],
  [540, 596],
];
/**
 * The fill reaches up to y 456 and out to x 506, beyond the base neck's edge at 497.5, so it
 * covers the neck. The side lines start lower, at y 538.
 */
const turtle: Outfit = {
  color: [path(fillSym([...TURTLE, ...LONG, BOTTOM]), 'cloth')],
  line: [
    path(pair([[506, 538], [508, 560], [514, 590], [540, 596], ...LONG.slice(0, -1), [694, 876]]) + pair(ARM)),
    path(
      stroke(
        [
          [372, 592],
          [440, 602],
          [508, 592],
        ],
        { width: 8 },
      ) +
        stroke(
          [
            [378, 560],
            [440, 568],
            [502, 560],
          ],
          { width: 6 },
        ),
    ),
    path(
      [398, 418, 440, 462, 482].map((x) => stroke([[x, 572], [x, 592]], { width: 5, taper: true })).join('') +
        stroke(
          [
            [300, 860],
            [440, 866],
            [580, 860],
          ],
          { width: 6, taper: true },
        ),
    ),
  ],
};

// 8 halter top with a keyhole and a contrast neck band
const HALTER: Pt[] = [
  [440, 584],
  [484, 582, 1],
  [516, 624],
  [556, 684],
  [588, 736],
  [598, 800],
  [600, 880, 1],
  BOTTOM,
];
/**
 * Covers both sides of the centre line already, as NECK_BAND does, so neither is mirrored.
 */
const KEYHOLE: Pt[] = [
  [440, 596, 1],
  [458, 632],
  [456, 664],
  [440, 676],
  [424, 664],
  [422, 632],
];
const NECK_BAND: Pt[] = [
  [376, 566, 1],
  [504, 566, 1],
  [506, 588, 1],
  [374, 588, 1],
];
/**
 * The keyhole is not cut out of the cloth but painted over it in the skin colour, so it must
 * follow the body fill. The neck band comes last and hides the top edge of the fill.
 */
const halter: Outfit = {
  color: [path(fillSym(HALTER), 'cloth'), path(blob(KEYHOLE), 'skin'), path(blob(NECK_BAND), 'cloth+50')],
  line: [
    path(pair([[484, 582], [516, 624], [556, 684], [588, 736], [598, 800], [600, 876]])),
    path(ring(KEYHOLE, 7)),
    path(
      ring(NECK_BAND, 7) +
        stroke(
          [
            [436, 590],
            [446, 620],
          ],
          { width: 6, taper: true },
        ),
    ),
  ],
};

// 9 V-neck sweater with a ribbed V band
const VNECK: Pt[] = [
  [440, 690, 1],
  [470, 640],
  [500, 596],
  [516, 589],
];
/**
 * The inner V line repeats VNECK's coordinates, so the two must change together. The outer line
 * has its point 30 units lower, which sets the depth of the ribbing at the front.
 */
const vneck: Outfit = {
  color: [path(fillSym([...VNECK, ...LONG, BOTTOM]), 'cloth')],
  line: [
    path(pair(side(VNECK[3], LONG)) + pair(ARM)),
    path(
      pair([
        [440, 690, 1],
        [470, 640],
        [500, 596],
        [516, 589],
      ]) +
        pair(
          [
            [440, 720, 1],
            [478, 654],
            [510, 604],
            [530, 594],
          ],
          7,
        ),
    ),
    path(
      stroke(
        [
          [284, 846],
          [440, 852],
          [596, 846],
        ],
        { width: 7 },
      ),
    ),
  ],
};

// 10 tank top with thin straps and a scoop neck
const TANK: Pt[] = [
  [440, 664],
  [490, 650],
  [518, 618],
  [524, 590, 1],
  [544, 592, 1],
  [556, 660],
  [590, 730],
  [598, 800],
  [600, 880, 1],
  BOTTOM,
];
/**
 * The first four points of TANK form the neckline up to the inner strap end, and the line work
 * strokes them separately from the outer edge. The short top of each strap therefore gets no line
 * here.
 */
const tank: Outfit = {
  color: [path(fillSym(TANK), 'cloth')],
  line: [
    path(stroke([...mirror(TANK.slice(0, 4)).slice(0, -1).map(end), ...TANK.slice(0, 4).map(end)])),
    path(pair([[544, 592], [556, 660], [590, 730], [598, 800], [600, 876]])),
    path(
      stroke(
        [
          [410, 690],
          [440, 696],
          [470, 690],
        ],
        { width: 6, taper: true },
      ),
    ),
  ],
};

// 11 square-neck top with balloon sleeves
const SQUARE: Pt[] = [
  [440, 650, 1],
  [506, 650, 1],
  [512, 590, 1],
  [540, 594],
];
const BALLOON: Pt[] = [
  [556, 620],
  [610, 596],
  [664, 612],
  [698, 664],
  [697, 722],
  [672, 752],
  [628, 756],
  [594, 730],
  [570, 680],
];
/**
 * The balloon sleeves are painted over a body cut to the short-sleeve contour. The torso side line
 * begins at y 740, near the inner bottom of the balloon, and the neckline leaves out SQUARE's last
 * point, which serves the fill alone.
 */
const puff: Outfit = {
  color: [
    path(fillSym([...SQUARE, ...SHORT.slice(1), BOTTOM]), 'cloth'),
    path(blob(BALLOON), 'cloth'),
    path(blob(mirror(BALLOON)), 'cloth'),
  ],
  line: [
    path(
      stroke([...mirror(SQUARE.slice(0, 3)).slice(0, -1), ...SQUARE.slice(0, 3)]) +
        pair([[599, 740], [599, 830], [600, 876]]),
    ),
    path(ring(BALLOON, 8) + ring(mirror(BALLOON), 8)),
    path(
      pair(
        [
          [630, 612],
          [644, 680],
          [640, 746],
        ],
        6,
        true,
      ) +
        pair(
          [
            [670, 630],
            [680, 690],
            [664, 744],
          ],
          6,
          true,
        ),
    ),
  ],
};

// 12 kimono: crossed collar bands over an under-collar, wide sleeves and an obi
/** Where segment a1-a2 meets the line through b1-b2. */
function meet(a1: Pt, a2: Pt, b1: Pt, b2: Pt): Pt {
  // Treats both inputs as endless lines, since t is not limited to the segment. Parallel inputs
  // would make the divisor zero and give no finite point.
  const d1 = [a2[0] - a1[0], a2[1] - a1[1]];
  const d2 = [b2[0] - b1[0], b2[1] - b1[1]];
  // t is the share of the way from a1 to a2. For UNDER_IN_END it is 16704 / 25056, or two thirds,
  // which takes [392, 562] to [440, 678].
  const t = ((b1[0] - a1[0]) * d2[1] - (b1[1] - a1[1]) * d2[0]) / (d1[0] * d2[1] - d1[1] * d2[0]);
  return [Math.round((a1[0] + d1[0] * t) * 10) / 10, Math.round((a1[1] + d1[1] * t) * 10) / 10];
}
const UNDER: Pt[] = [[440, 590], [478, 586], [508, 584], ...LONG, BOTTOM];
// The band from the wearer's left shoulder laps over the other one.
const TOP_IN: Pt = [488, 562, 1];
const TOP_IN_END: Pt = [416, 736, 1];
const TOP_OUT: Pt = [514, 572, 1];
const TOP_OUT_END: Pt = [440, 748, 1];
const UNDER_IN: Pt = [392, 562, 1];
const UNDER_OUT: Pt = [366, 572, 1];
/**
 * The under band is cut off where its two edges reach the inner edge of the top band, so its line
 * work stops there instead of running across the overlap. Moving TOP_IN or TOP_IN_END moves both
 * cuts.
 */
const UNDER_IN_END = meet(UNDER_IN, [464, 736], TOP_IN, TOP_IN_END);
const UNDER_OUT_END = meet(UNDER_OUT, [440, 748], TOP_IN, TOP_IN_END);
const COLLAR_TOP: Pt[] = [TOP_IN, TOP_OUT, TOP_OUT_END, TOP_IN_END];
/**
 * The corner marks are added here because meet returns plain x and y.
 */
const COLLAR_UNDER: Pt[] = [UNDER_IN, UNDER_OUT, [UNDER_OUT_END[0], UNDER_OUT_END[1], 1], [UNDER_IN_END[0], UNDER_IN_END[1], 1]];
/**
 * Runs past the centre line to x 500 at the hem, so the right panel, painted after it, overlaps it
 * and leaves no gap.
 */
const PANEL_L: Pt[] = [
  [440, 560, 1],
  [370, 574],
  [320, 596],
  [276, 606],
  [266, 700],
  [272, 880, 1],
  [500, 880, 1],
  [480, 700, 1],
];
const FRONT: Pt[] = [TOP_OUT_END, [424, 800], [416, 880, 1]];
/**
 * FRONT is copied before being reversed, since reverse works in place and would otherwise flip the
 * constant. The outline goes down the right side and returns up the front edge to the end of the
 * collar band.
 */
const PANEL_R: Pt[] = [TOP_OUT, [560, 594], [604, 606], [614, 700], [606, 880, 1], ...FRONT.slice().reverse()];
const OBI_R: Pt[] = [
  [440, 774, 1],
  [608, 770, 1],
  [610, 846, 1],
  [440, 850, 1],
];
const SLEEVE_R: Pt[] = [
  [590, 604],
  [643, 617],
  [680, 662],
  [697, 740],
  [705, 880, 1],
  [606, 880, 1],
  [604, 760],
  [600, 660],
];
const V_R: Pt[] = [
  [440, 556, 1],
  [496, 556, 1],
  [440, 704, 1],
];
/**
 * The order builds the overlap: under-layer, left panel, right panel, obi, sleeves, then the
 * skin-coloured V, with the collar bands last to cover the V's edges. The top band follows the
 * under band.
 */
const kimono: Outfit = {
  color: [
    path(fillSym(UNDER), 'cloth+50'),
    path(poly(PANEL_L), 'cloth'),
    path(blob(PANEL_R), 'cloth'),
    path(poly(OBI_R), 'cloth+50'),
    path(poly(mirror(OBI_R)), 'cloth+50'),
    path(blob(SLEEVE_R), 'cloth'),
    path(blob(mirror(SLEEVE_R)), 'cloth'),
    path(poly(V_R), 'skin'),
    path(poly(mirror(V_R)), 'skin'),
    path(poly(COLLAR_UNDER), 'cloth+50'),
    path(poly(COLLAR_TOP), 'cloth+50'),
  ],
  line: [
    path(
      pair([[512, 572], [560, 594], [600, 604], [643, 617], [680, 662], [697, 740], [705, 876]]) +
        pair([[600, 640], [604, 760], [606, 876]]),
    ),
    path(
      ring(COLLAR_TOP, 7) +
        stroke([UNDER_IN_END, UNDER_IN, UNDER_OUT, [UNDER_OUT_END[0], UNDER_OUT_END[1]]], { width: 7 }) +
        stroke([TOP_OUT_END, [424, 800], [416, 876]], { width: 7 }),
    ),
    path(
      stroke([[272, 774, 1], [608, 770]], { width: 8 }) +
        stroke([[272, 848, 1], [610, 846]], { width: 8 }) +
        stroke([[286, 812], [440, 808], [594, 810]], { width: 6 }) +
        ring(ellipsePoints(470, 809, 13, 10, 8), 6),
    ),
  ],
};

// 13 utility shirt: pointed collar, placket and two patch pockets
const SHIRT_NECK: Pt[] = [
  [440, 630, 1],
  [470, 600],
  [500, 582],
  [518, 588],
];
const POINT_COLLAR: Pt[] = [
  [446, 636, 1],
  [476, 596],
  [500, 570, 1],
  [526, 590, 1],
  [514, 640, 1],
];
/**
 * The second pocket's x is the mirror of the first: 880 - 476 - 70 = 334. The rings in the line
 * work spell out the same corners, so a pocket must be moved in both places.
 */
const utility: Outfit = {
  color: [
    path(fillSym([...SHIRT_NECK, ...LONG, BOTTOM]), 'cloth'),
    path(poly(POINT_COLLAR), 'cloth+50'),
    path(poly(mirror(POINT_COLLAR)), 'cloth+50'),
    rect(476, 690, 70, 70, 'cloth+50'),
    rect(334, 690, 70, 70, 'cloth+50'),
  ],
  line: [
    path(pair(side([520, 588], LONG)) + pair(ARM)),
    path(
      pair([
        [446, 636, 1],
        [476, 596],
        [500, 570, 1],
        [526, 590, 1],
        [514, 640, 1],
        [446, 636],
      ], 7) +
        stroke([[440, 636], [440, 876]], { width: 6 }) +
        [670, 730, 790, 850].map((y) => dot(452, y, 5.5)).join(''),
    ),
    path(
      ring([[476, 690, 1], [546, 690, 1], [546, 760, 1], [476, 760, 1]], 7) +
        ring([[334, 690, 1], [404, 690, 1], [404, 760, 1], [334, 760, 1]], 7) +
        pair([[478, 712], [544, 712]], 6),
    ),
  ],
};

// 14 shirt with a collar and a tie
const TIE_NECK: Pt[] = [
  [440, 592],
  [476, 588],
  [504, 580],
  [518, 588],
];
const TIE_COLLAR: Pt[] = [
  [440, 600, 1],
  [466, 582],
  [504, 574, 1],
  [516, 592],
  [500, 630, 1],
];
const TIE: Pt[] = [
  [440, 596, 1],
  [460, 606, 1],
  [452, 628, 1],
  [470, 800, 1],
  [440, 836, 1],
  [410, 800, 1],
  [428, 628, 1],
  [420, 606, 1],
];
/**
 * The collar has the same colour as the shirt, so its rings are what set it apart. The tie is a
 * full shape on both sides of the centre and is painted over the collar.
 */
const tie: Outfit = {
  color: [
    path(fillSym([...TIE_NECK, ...LONG, BOTTOM]), 'cloth'),
    path(blob(TIE_COLLAR) + blob(mirror(TIE_COLLAR)), 'cloth'),
    path(poly(TIE), 'cloth+50'),
  ],
  line: [
    path(pair(side([518, 588], LONG)) + pair(ARM)),
    path(ring(TIE_COLLAR, 7) + ring(mirror(TIE_COLLAR), 7)),
    path(
      ring(TIE, 7) +
        stroke([[428, 628, 1], [452, 628]], { width: 6 }) +
        stroke([[424, 700], [456, 740]], { width: 5, taper: true }) +
        stroke([[420, 760], [462, 800]], { width: 5, taper: true }),
    ),
  ],
};

// 15 cardigan over a top, with two big buttons
const CARDI_R: Pt[] = [
  [500, 584],
  [530, 592],
  [600, 604],
  [600, 880],
  [440, 880],
  [440, 760],
];
const CARDI_SLEEVES: Pt[] = [[590, 602], [643, 618], [680, 662], [692, 740], [695, 880, 1], [598, 880, 1], [598, 720], [590, 640]];
/**
 * The top underneath is filled with long sleeves as well, then covered by the fronts and the
 * separate sleeve shapes, so it shows just in the neck opening. Both buttons sit at x 452 and are
 * not mirrored.
 */
const cardigan: Outfit = {
  color: [
    path(fillSym([[440, 598], [476, 594], [504, 584], ...LONG, BOTTOM]), 'cloth+50'),
    polyline(CARDI_R, 'cloth'),
    polyline(mirror(CARDI_R), 'cloth'),
    path(blob(CARDI_SLEEVES) + blob(mirror(CARDI_SLEEVES)), 'cloth'),
    circle(452, 784, 11, 'cloth+50'),
    circle(452, 840, 11, 'cloth+50'),
  ],
  line: [
    path(pair(side([500, 584], LONG)) + pair([[598, 650], [598, 760], [599, 876]])),
    path(
      stroke([[380, 586], [440, 600], [500, 586]], { width: 7 }) +
        pair([[500, 584, 1], [440, 760, 1], [440, 876]]) +
        pair([[514, 592], [460, 748]], 5),
    ),
    path(
      [784, 840]
        .map((y) => ring(ellipsePoints(452, y, 11, 11, 8), 6) + dot(448, y - 3, 2.2) + dot(456, y + 3, 2.2))
        .join(''),
    ),
  ],
};

// 16 striped boat-neck top
const BOAT: Pt[] = [
  [440, 604],
  [500, 600],
  [560, 598],
  [600, 604],
];
/**
 * Top and bottom heights of each stripe: 32 units of colour, then 34 of ground, repeating every
 * 66.
 */
const STRIPES = [
  [634, 666],
  [700, 732],
  [766, 798],
  [832, 864],
];
/**
 * BOAT already reaches x 600, beyond LONG's first point at 585, so that point is skipped to stop
 * the contour doubling back. The outline skips it too.
 */
const striped: Outfit = {
  color: [
    path(fillSym([...BOAT, ...LONG.slice(1), BOTTOM]), 'cloth+50'),
    ...STRIPES.map(([a, b]) => path(poly(band(a, b)), 'cloth')),
  ],
  line: [
    path(pair(side(BOAT[3], LONG.slice(1))) + pair(ARM)),
    path(stroke([...mirror(BOAT).slice(0, -1), ...BOAT], { width: 8 })),
  ],
};

// 17 fair-isle sweater: hearts, zigzags and diamonds on a light ground
const heart = (cx: number, cy: number, s: number): string => blob(heartPoints(cx, cy, s));
/**
 * Fills from a toothed top edge down to a straight bottom at y1. The tooth depth is fixed at 14,
 * so y1 must lie more than 14 below y0 to leave a solid strip.
 */
function zigzag(y0: number, y1: number, teeth: number): Pt[] {
  const a = xAt(LONG, y0) - 4;
  const b = xAt(LONG, y1) - 4;
  const top: Pt[] = Array.from({ length: teeth * 2 + 1 }, (_, i): Pt => {
    const t = i / (teeth * 2);
    // Moves evenly from the left edge, 880 - a, to the right edge, a. At y0 702 with 14 teeth, a
    // is about 680.6, so 29 points run from 199.4 to 680.6, roughly 17.2 apart.
    const x = 880 - a + (2 * a - 880) * t;
    return [x, i % 2 ? y0 : y0 + 14];
  });
  // The top runs left to right, so the bottom corners follow right to left to close the shape.
  return [...top, [b, y1], [880 - b, y1]];
}
/**
 * Centres 52 apart and symmetric about 440. Each diamond is 32 wide, which leaves 20 between
 * neighbours.
 */
const DIAMONDS = [284, 336, 388, 440, 492, 544, 596];
/**
 * The zigzags and the bottom band take their width from LONG, as the body does, and so follow it
 * if the sleeve changes. CREW is shared with the t-shirt and the dungarees.
 */
const fairIsle: Outfit = {
  color: [
    path(fillSym([...CREW, ...LONG, BOTTOM]), 'cloth+50'),
    ...[290, 350, 410, 470, 530, 590].map((x) => path(heart(x, 662, 15), 'cloth')),
    polygon(zigzag(702, 730, 14), 'cloth'),
    ...DIAMONDS.map((x) => path(poly([[x, 752], [x + 16, 772], [x, 792], [x - 16, 772]]), 'cloth')),
    polygon(zigzag(812, 840, 14), 'cloth'),
    path(poly(band(856, 880, 3)), 'cloth'),
  ],
  line: [
    path(pair(side(CREW[3], LONG)) + pair(ARM)),
    path(stroke([...mirror(CREW).slice(0, -1), ...CREW], { width: 8 }) + stroke([[406, 624], [440, 630], [474, 624]], { width: 6 })),
  ],
};

// 18 one-shoulder top with a cut-out on the covered shoulder
const ONE: Pt[] = [
  [258, 720, 1],
  [330, 690],
  [420, 650],
  [500, 600],
  [530, 588, 1],
  ...LONG.slice(0, -1),
  [694, 880, 1],
  [280, 880, 1],
  [276, 800],
];
const CUT: Pt[] = [
  [606, 636],
  [628, 630],
  [642, 652],
  [634, 690],
  [616, 704],
  [600, 680],
];
/**
 * ONE is a complete, lopsided outline, so it is filled directly and its edges use single strokes;
 * pair would add a second sleeve on the bare side. The cut-out is skin colour painted over the
 * cloth.
 */
const oneShoulder: Outfit = {
  color: [path(blob(ONE), 'cloth+50'), path(blob(CUT), 'skin')],
  line: [
    path(
      stroke([[530, 588], ...LONG.slice(0, -1), [694, 876]]) +
        stroke([[258, 720, 1], [276, 800], [280, 876]]) +
        stroke([[592, 722], [597, 760], [599, 820], [600, 876]]),
    ),
    path(stroke([[258, 720], [330, 690], [420, 650], [500, 600], [530, 588]]) + ring(CUT, 7)),
    path(
      stroke([[300, 740], [360, 716], [420, 690]], { width: 6, taper: true }) +
        stroke([[340, 780], [420, 740], [480, 700]], { width: 6, taper: true }),
    ),
  ],
};

// 19 dungarees over a t-shirt
const BIB: Pt[] = [
  [440, 690, 1],
  [512, 690, 1],
  [516, 760],
  [560, 776],
  [604, 780, 1],
  [604, 880, 1],
  BOTTOM,
];
const STRAP_R: Pt[] = [
  [496, 692, 1],
  [520, 640],
  [556, 600, 1],
  [584, 604, 1],
  [546, 650],
  [524, 700, 1],
];
/**
 * Paints a whole t-shirt first, then the bib and straps over it. The bib reaches x 604, 4 units
 * beyond the shirt's side at 600, so no shirt colour shows along the hips.
 */
const dungarees: Outfit = {
  color: [
    path(fillSym([...CREW, ...SHORT, BOTTOM]), 'cloth'),
    path(fillSym(BIB), 'cloth+50'),
    path(blob(STRAP_R), 'cloth+50'),
    path(blob(mirror(STRAP_R)), 'cloth+50'),
  ],
  line: [
    path(pair(side(CREW[3], SHORT)) + stroke([...mirror(CREW).slice(0, -1), ...CREW])),
    path(
      stroke([[368, 690, 1], [512, 690]]) +
        pair([[512, 690, 1], [516, 760], [560, 776], [604, 780]]) +
        ring(STRAP_R, 7) +
        ring(mirror(STRAP_R), 7),
    ),
    path(
      ring(ellipsePoints(500, 706, 8, 8, 8), 6) +
        ring(ellipsePoints(380, 706, 8, 8, 8), 6) +
        ring([[404, 722, 1], [476, 722, 1], [472, 760], [440, 770], [408, 760]], 6) +
        stroke([[440, 780], [440, 876]], { width: 6 }),
    ),
  ],
};

/**
 * The position in this list is the outfit's number, matching the numbered headings above.
 * Reordering it shifts colour and line work together but changes which outfit a given number
 * selects.
 */
export const OUTFITS: readonly Outfit[] = [
  tee,
  jacket,
  blouse,
  hoodie,
  polkaDress,
  offShoulder,
  sailor,
  turtle,
  halter,
  vneck,
  tank,
  puff,
  kimono,
  utility,
  tie,
  cardigan,
  striped,
  fairIsle,
  oneShoulder,
  dungarees,
];

/**
 * Takes the colour lists in OUTFITS order, so an index here and the same index in OUTFITS mean the
 * same garment.
 */
export const clothColor = layer(
  'clothColor',
  'female',
  OUTFITS.map((o) => o.color),
);
