/*
 * Builds the fill and line shapes of the male outfits on a canvas 880 units wide, with x 440 as
 * the centre line. Most geometry is written for the left half and completed by mirror, through
 * helpers such as full, torso and pair. Each outfit function returns its fills and lines from
 * shared points. The functions run once, when MALE_OUTFITS is built as the module loads, and a
 * position in that array selects the same outfit on both layers. Within a colour list, later
 * shapes paint over earlier ones, so the order of entries matters.
 */
import type { ArtShape } from '../artTypes';
import { blob, circle, ellipsePoints, layer, mirror, path, poly, ring, shift, stroke, type Pt } from '../kit';

/*
 * The twenty male outfits. Each outfit keeps its filled areas and its line
 * work side by side so the two stay in register; clothLine.ts reads the lines.
 * Every garment is cut from the same outer edge, a few units outside the base
 * body's shoulders, so the body's own outline never peeks out.
 */

export type MaleOutfit = { readonly color: readonly ArtShape[]; readonly line: readonly ArtShape[] };

// Left outer edge of a garment, shoulder top to the bottom-left corner.
const EDGE: Pt[] = [
  [346, 603],
  [290, 619],
  [238, 635],
  [206, 656],
  [190, 688],
  [186, 740],
  [186, 880, 1],
];

// The sleeve seam: where the shoulder rounds over into the arm.
const SEAM: Pt[] = [
  [246, 632],
  [238, 700],
  [234, 790],
  [233, 880],
];

/** x of the left garment edge at height y (straight between the edge points). */
function edgeX(y: number): number {
  // Heights above the first edge point clamp to its x, 346, so a caller gets a usable number for
  // any y.
  if (y <= EDGE[0][1]) return EDGE[0][0];
  // The walk relies on EDGE being sorted by strictly rising y: the first segment whose lower end
  // reaches y is the right one, and y1 - y0 is never zero.
  for (let i = 1; i < EDGE.length; i++) {
    const [x0, y0] = EDGE[i - 1];
    const [x1, y1] = EDGE[i];
    // For y 650 the segment runs from (238, 635) to (206, 656), giving 238 - 32 * 15 / 21, about
    // 215.1.
    if (y <= y1) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0);
  }
  // Below the last point, at y 880, the edge stays at its final x of 186.
  return EDGE[EDGE.length - 1][0];
}

/** A left half-line (ending on the centre line) completed by its mirror image. */
function full(half: readonly Pt[]): Pt[] {
  // The centre point is dropped before mirroring so that it does not occur twice. The join relies
  // on mirror handing its points back in reverse order, so the path carries on from the centre
  // outwards. CREW's four points become seven, ending at (506, 583).
  return [...half, ...mirror(half.slice(0, -1))];
}

/** Whole garment area: the neckline (left junction to centre) plus both shoulders. */
function torso(neckHalf: readonly Pt[], edge: readonly Pt[] = EDGE): string {
  // The extra reverse puts the mirrored edge back in shoulder-to-hem order, which is the direction
  // needed after the neckline has arrived at the right shoulder.
  const right = mirror(edge).reverse();
  // The outline runs along the neckline from left to right, down the right edge, across the hem
  // and up the left edge. Any other order would make the outline cross itself.
  return blob([...full(neckHalf), ...right, ...edge.slice().reverse()]);
}

/** A horizontal band of the garment between two heights, cut to the outer edges. */
function band(y0: number, y1: number, inset = 0): string {
  // A positive inset moves both sides towards the centre, because the right side is computed as
  // 880 minus the left.
  const a = edgeX(y0) + inset;
  const b = edgeX(y1) + inset;
  // The sides are straight chords, so a bend of the edge between the two heights is cut across.
  // For 650 to 674 the left side runs from about 215.1 to 197, although the edge itself passes
  // (206, 656).
  return poly([
    [a, y0],
    [880 - a, y0],
    [880 - b, y1],
    [b, y1],
  ]);
}

const line = (pts: readonly Pt[], width = 8): ArtShape => path(stroke(pts, { width }));
/**
 * Same as line but with tapered ends, used for ribs, cords and other marks that should fade out.
 */
const brush = (pts: readonly Pt[], width = 8): ArtShape => path(stroke(pts, { width, taper: true }));
/** The same line on both sides of the figure, as one path. */
const pair = (pts: readonly Pt[], width = 8, taper = false): ArtShape =>
  path(stroke(pts, { width, taper }) + stroke(mirror(pts), { width, taper }));
const fillC = (d: string): ArtShape => path(d, 'cloth');
/**
 * The second cloth tone, for trims, shirts and panels that must stand out against fillC.
 */
const fillL = (d: string): ArtShape => path(d, 'cloth+50');
const button = (x: number, y: number, r = 6): ArtShape => path(ring(ellipsePoints(x, y, r, r), 4));
const dots = (pts: readonly Pt[], r = 3.5): ArtShape[] => pts.map(([x, y]) => circle(x, y, r));

/** Outline of both shoulders, from the neckline junction down. */
const shoulders = (junction: Pt, edge: readonly Pt[] = EDGE): ArtShape => pair([junction, ...edge], 9);
/**
 * Sleeveless or differently cut outfits leave this out and draw their own inner lines: tank,
 * henley, vest and jersey, for instance.
 */
const seams = (): ArtShape => pair(SEAM, 7);

// --- necklines (left junction to centre) ---

const CREW: Pt[] = [[374, 583, 1], [390, 606], [412, 618], [440, 621]];
/**
 * As in the other half necklines, the first point is the corner where the shoulder outline starts,
 * and the last must lie on x 440 or full would leave a gap or a kink.
 */
const CREW_LOW: Pt[] = [[370, 588, 1], [386, 618], [410, 636], [440, 641]];
/**
 * The corner flag on the last point keeps the V sharp. The crew necks leave it off so that the
 * curve passes smoothly through the centre.
 */
const VEE: Pt[] = [[372, 584, 1], [392, 622], [416, 664], [440, 700, 1]];
const VEE_SHALLOW: Pt[] = [[372, 584, 1], [392, 612], [418, 640], [440, 660, 1]];
const HIGH: Pt[] = [[380, 570, 1], [400, 586], [440, 592]];

/** The rim of a V neckline: the V pushed d units out into the garment. */
function trimV(half: readonly Pt[], d: number): Pt[] {
  // The input is expected to run from the shoulder junction to the centre, so the last index is
  // the tip of the V.
  const last = half.length - 1;
  return half.map((q, i): Pt => {
    // The tip moves straight down, since it has to stay on the centre line for full. The larger
    // factor makes up for the steep slope: with VEE and d 14 it drops 22.4 to y 722.4, which
    // leaves the rim about 12 units wide there, against about 13 along the side.
    if (i === last) return [440, q[1] + d * 1.6, 1];
    // The other points move outwards and slightly down. For d 14 the first point of VEE goes from
    // (372, 584) to about (359.4, 588.9).
    const x = q[0] - d * 0.9;
    const y = q[1] + d * 0.35;
    // The corner flag is carried over so that the outer edge bends in the same places as the inner
    // one.
    return q[2] ? [x, y, 1] : [x, y];
  });
}

/** A V-neck rim band in the light colour with its two edge lines. */
function vRim(half: readonly Pt[], d: number): { fill: ArtShape; lines: ArtShape[] } {
  // The outer edge serves both the fill, where it is walked backwards to close the band, and the
  // thinner second line, so the two cannot drift apart.
  const outer = full(trimV(half, d));
  return {
    fill: fillL(blob([...full(half), ...outer.slice().reverse()])),
    lines: [line(full(half)), line(outer, 6)],
  };
}

// --- 0 t-shirt ---
const TEE_POCKET: Pt[] = [[520, 690, 1], [584, 690, 1], [584, 752, 1], [552, 764, 1], [520, 752, 1]];
function tee(): MaleOutfit {
  // The collar stroke is 15 wide and shifted down by 7, so it fills the space between the line on
  // the neckline and the one 15 below. Change the three numbers together.
  const neck = full(CREW);
  return {
    color: [fillC(torso(CREW)), fillL(stroke(shift(neck, 0, 7), { width: 15 })), fillL(poly(TEE_POCKET))],
    line: [shoulders(CREW[0]), line(neck), line(shift(neck, 0, 15), 7), seams(), line([...TEE_POCKET, TEE_POCKET[0]], 7)],
  };
}

// --- 1 polo ---
function polo(): MaleOutfit {
  // The back of the collar is painted before the torso and the flaps after it, so the garment sits
  // between them. The placket has the garment's own colour and shows up through its outline alone.
  const flap: Pt[] = [[376, 566, 1], [352, 600], [372, 632], [414, 660, 1], [430, 624], [434, 600]];
  const placket = poly([[424, 612], [456, 612], [456, 712], [424, 712]]);
  return {
    color: [
      fillL(blob([[376, 560], [440, 574], [504, 560], [506, 596], [440, 606], [374, 596]])),
      fillC(torso(CREW)),
      fillC(placket),
      fillL(blob(flap)),
      fillL(blob(mirror(flap))),
    ],
    line: [
      shoulders([372, 590]),
      path(ring(flap, 8)),
      path(ring(mirror(flap), 8)),
      line([[424, 628], [424, 712], [456, 712], [456, 628]], 7),
      button(440, 648),
      button(440, 688),
      seams(),
    ],
  };
}

// --- 2 shirt and tie ---
function shirtTie(): MaleOutfit {
  const collar: Pt[] = [[380, 552, 1], [366, 586], [376, 624], [418, 648, 1], [432, 604], [436, 590]];
  // The knot's lower corners are the tie's upper corners, (430, 634) and (450, 634), so the two
  // pieces meet without a gap.
  const knot: Pt[] = [[424, 600, 1], [456, 600, 1], [450, 634, 1], [430, 634, 1]];
  const tie: Pt[] = [[430, 634, 1], [450, 634, 1], [466, 800], [440, 836, 1], [414, 800]];
  return {
    color: [
      fillL(torso([[378, 574, 1], [400, 590], [440, 600]])),
      fillC(poly(tie)),
      fillC(poly(knot)),
      fillL(blob(collar)),
      fillL(blob(mirror(collar))),
    ],
    line: [
      shoulders([378, 574]),
      line([...tie, tie[0]], 8),
      line([...knot, knot[0]], 8),
      line([[436, 646], [446, 680]], 6),
      path(ring(collar, 8)),
      path(ring(mirror(collar), 8)),
      seams(),
      ...dots([[470, 700], [470, 770], [470, 840]], 4),
    ],
  };
}

// --- 3 suit jacket ---
function suit(): MaleOutfit {
  const lapel: Pt[] = [[376, 574, 1], [356, 612], [346, 640, 1], [372, 652, 1], [366, 690], [420, 770, 1], [412, 700], [398, 640]];
  // The light V lies on the jacket, then come the tie and the lapels. It shares (412, 700) with
  // the lapel and (440, 770) with the tie's tip, so moving one of these means moving its partner.
  const shirtV: Pt[] = [[380, 578, 1], [440, 596], [500, 578, 1], [468, 700], [440, 770, 1], [412, 700]];
  const tie: Pt[] = [[430, 620, 1], [450, 620, 1], [460, 720], [440, 770, 1], [420, 720]];
  return {
    color: [
      fillC(torso([[376, 574, 1], [400, 592], [440, 600]])),
      fillL(blob(shirtV)),
      fillC(poly(tie)),
      fillC(poly([[426, 596], [454, 596], [450, 622], [430, 622]])),
      fillC(poly(lapel)),
      fillC(poly(mirror(lapel))),
      fillL(poly([[560, 700], [600, 694], [598, 714], [560, 718]])),
    ],
    line: [
      shoulders([376, 574]),
      line([...lapel, lapel[0]], 8),
      line([...mirror(lapel), mirror(lapel)[0]], 8),
      line([[430, 622], [420, 720], [440, 770], [460, 720], [450, 622]], 7),
      line([[426, 596], [454, 596], [450, 622], [430, 622], [426, 596]], 7),
      line([[420, 770], [440, 880]], 8),
      line([[548, 718], [612, 712]], 8),
      button(446, 812, 7),
      seams(),
    ],
  };
}

// --- 4 hoodie ---
function hoodie(): MaleOutfit {
  // The hood lies bunched round the back of the neck, its lining showing in front.
  const hoodOut: Pt[] = [[372, 560], [330, 586], [326, 618], [370, 648], [440, 664], [510, 648], [554, 618], [550, 586], [508, 560]];
  // The line work strokes points 1 to 7 of this list, leaving out (382, 566) and (498, 566), so
  // the upper back edge of the lining gets no line.
  const lining: Pt[] = [[382, 566], [352, 592], [364, 620], [402, 636], [440, 640], [478, 636], [516, 620], [528, 592], [498, 566]];
  return {
    color: [fillC(torso(CREW)), fillC(blob(hoodOut)), fillL(blob(lining)), fillL(poly([[330, 800], [550, 800], [580, 880], [300, 880]]))],
    line: [
      shoulders([340, 604]),
      path(ring(hoodOut, 8)),
      path(stroke([...lining.slice(1, 8)], { width: 7 })),
      brush([[420, 640], [416, 700], [418, 760]], 7),
      brush([[460, 640], [464, 700], [462, 760]], 7),
      circle(418, 766, 6),
      circle(462, 766, 6),
      line([[306, 880], [332, 800], [548, 800], [574, 880]], 8),
      seams(),
    ],
  };
}

// --- 5 henley ---
function henley(): MaleOutfit {
  // The collar follows the tee's scheme with a 13-wide stroke shifted by 6. The sleeve lines are
  // cut diagonally from the shoulder and replace the usual seams.
  const neck = full(CREW);
  return {
    color: [
      fillC(torso(CREW)),
      fillL(stroke(shift(neck, 0, 6), { width: 13 })),
      fillL(poly([[426, 622], [454, 622], [454, 716], [426, 716]])),
    ],
    line: [
      shoulders(CREW[0]),
      line(neck),
      line(shift(neck, 0, 13), 6),
      line([[426, 630], [426, 716], [454, 716], [454, 630]], 6),
      button(440, 646, 5),
      button(440, 674, 5),
      button(440, 700, 5),
      pair([[262, 628], [296, 700], [318, 880]], 7),
    ],
  };
}

// --- 6 tank top ---
function tank(): MaleOutfit {
  // Narrow shoulder straps and deep armholes; the shoulders stay bare.
  const half: Pt[] = [[384, 602, 1], [404, 650], [440, 662]];
  const outer: Pt[] = [[346, 604, 1], [324, 680], [290, 736], [272, 800], [268, 880, 1]];
  // Same point order as in torso, with the armhole curve in place of EDGE. The inner armhole line
  // is shifted by 10 before pair mirrors it, so it moves inwards on both sides.
  const area = blob([...full(half), ...mirror(outer).reverse(), ...outer.slice().reverse()]);
  return {
    color: [fillC(area), fillL(stroke(shift(full(half), 0, 6), { width: 12 }))],
    line: [
      line(full(half)),
      line(shift(full(half), 0, 12), 6),
      pair([[384, 602], [346, 604]], 8),
      pair(outer, 8),
      pair(shift(outer.slice(1), 10, 0), 6, true),
    ],
  };
}

// --- 7 denim jacket ---
function denim(): MaleOutfit {
  const tee: Pt[] = [[384, 590, 1], [440, 612], [496, 590, 1], [478, 700], [470, 880, 1], [410, 880, 1], [402, 700]];
  const collar: Pt[] = [[378, 560, 1], [340, 594], [330, 626], [372, 640, 1], [394, 690], [404, 640], [392, 600]];
  // The flap lines and studs on the right are written out as numbers, 508 to 580 and 544, which
  // are 880 minus the left values. They do not follow if this pocket is moved.
  const pocket: Pt[] = [[300, 690, 1], [372, 690, 1], [370, 760, 1], [336, 772, 1], [302, 760, 1]];
  return {
    color: [
      fillC(torso([[376, 576, 1], [400, 594], [440, 604]])),
      fillL(blob(tee)),
      fillC(poly(pocket)),
      fillC(poly(mirror(pocket))),
      fillC(blob(collar)),
      fillC(blob(mirror(collar))),
    ],
    line: [
      shoulders([376, 576]),
      line([[402, 700], [410, 880]], 8),
      line([[478, 700], [470, 880]], 8),
      path(ring(collar, 8)),
      path(ring(mirror(collar), 8)),
      line([...pocket, pocket[0]], 7),
      line([...mirror(pocket), mirror(pocket)[0]], 7),
      line([[300, 712], [372, 712]], 6),
      line([[508, 712], [580, 712]], 6),
      circle(336, 724, 6),
      circle(544, 724, 6),
      pair([[206, 660], [240, 760], [250, 880]], 6),
      circle(392, 800, 6),
      circle(488, 800, 6),
      pair([[262, 632], [280, 680], [296, 880]], 6),
    ],
  };
}

// --- 8 sweater ---
function sweater(): MaleOutfit {
  const neck = full(CREW_LOW);
  // The zigzags reach 16 below these heights, so the light band from 728 to 746 fits between the
  // first, ending at 716, and the second, starting at 760.
  const rows = [700, 760, 820];
  // Thirteen points put both ends on the upper level, which keeps the row symmetric: x runs from
  // 270 to 609.6, practically the mirror image of 270.
  const zig = (y: number): Pt[] =>
    Array.from({ length: 13 }, (_, i) => [270 + i * 28.3, y + (i % 2 ? 16 : 0), 1] as Pt);
  return {
    color: [
      fillC(torso(CREW_LOW)),
      fillL(stroke(shift(neck, 0, 9), { width: 18 })),
      fillL(band(728, 746, 0)),
    ],
    line: [
      shoulders(CREW_LOW[0]),
      line(neck),
      line(shift(neck, 0, 18), 7),
      ...[370, 400, 440, 480, 510].map((x) => brush([[x, 626 + Math.abs(440 - x) * 0.05], [x, 648]], 5)),
      ...rows.map((y) => line(zig(y), 6)),
      line([[edgeX(728), 728], [880 - edgeX(728), 728]], 6),
      line([[edgeX(746), 746], [880 - edgeX(746), 746]], 6),
      seams(),
    ],
  };
}

// --- 9 turtleneck ---
function turtleneck(): MaleOutfit {
  // Painted after the torso and reaching down to y 604 at the centre, the roll covers the neckline
  // of HIGH, which ends at 592. The rib lines spread slightly towards the bottom: the one at 396
  // ends near 394.2, while the one at 440 stays upright.
  const roll: Pt[] = [[374, 528, 1], [506, 528, 1], [512, 590], [440, 604], [368, 590]];
  return {
    color: [fillC(torso(HIGH)), fillL(blob(roll))],
    line: [
      shoulders([370, 590]),
      path(ring(roll, 8)),
      ...[396, 418, 440, 462, 484].map((x) => brush([[x, 560], [x + (x - 440) * 0.04, 594]], 5)),
      line([[372, 556], [440, 566], [508, 556]], 7),
      seams(),
    ],
  };
}

// --- 10 varsity jacket ---
function varsity(): MaleOutfit {
  // The outer points repeat EDGE from (206, 656) on and the inner ones are SEAM in reverse, so the
  // light sleeve ends exactly under the seam line. A change to either list must be repeated here.
  const sleeve: Pt[] = [[254, 624], [206, 656], [190, 688], [186, 740], [186, 880, 1], [233, 880, 1], [234, 790], [238, 700], [246, 632]];
  // The band is painted twice along the same centre: 22 wide in the light tone, then 6 wide in the
  // base tone, leaving 8 units of light on each side of the stripe.
  const collarBand = full([[372, 584, 1], [396, 620], [418, 646], [440, 654]]);
  const letter: Pt[] = [[300, 676, 1], [352, 676, 1], [352, 692, 1], [318, 692, 1], [318, 708, 1], [344, 708, 1], [344, 724, 1], [318, 724, 1], [318, 752, 1], [300, 752, 1]];
  return {
    color: [
      fillC(torso(CREW)),
      fillL(blob(sleeve)),
      fillL(blob(mirror(sleeve))),
      fillL(stroke(shift(collarBand, 0, 11), { width: 22 })),
      fillC(stroke(shift(collarBand, 0, 11), { width: 6 })),
      fillL(poly(letter)),
    ],
    line: [
      shoulders([366, 586]),
      line(collarBand, 8),
      line(shift(collarBand, 0, 22), 7),
      line([[440, 676], [440, 880]], 8),
      ...[700, 760, 820].map((y) => circle(458, y, 6)),
      line([...letter, letter[0]], 6),
      seams(),
      band860(),
    ],
  };
}
/**
 * Runs from the sleeve seam to the outer edge at y 850. It may stand below its user because
 * varsity is not called until the outfit array is built, and by then this constant is set.
 */
const band860 = (): ArtShape => pair([[233, 850], [188, 850]], 7);

// --- 11 striped tee ---
function striped(): MaleOutfit {
  const neck = full(CREW);
  // Stripes are 24 high and 50 apart, leaving 26 of base colour between them. The last ends at
  // 874, just above the hem, and the collar is painted afterwards.
  const stripes = [650, 700, 750, 800, 850];
  return {
    color: [fillC(torso(CREW)), ...stripes.map((y) => fillL(band(y, y + 24))), fillC(stroke(shift(neck, 0, 6), { width: 12 }))],
    line: [shoulders(CREW[0]), line(neck), line(shift(neck, 0, 12), 6), seams()],
  };
}

// --- 12 bomber ---
function bomber(): MaleOutfit {
  // The stroke is 22 wide around a shift of 10, so it covers -1 to 21, and the two collar lines
  // use exactly those shifts.
  const rib = full([[370, 574, 1], [396, 604], [420, 616], [440, 618]]);
  // Sits on the sleeve: its right side at x 228 stays outside the seam, which is at x 238 at that
  // height.
  const pocket: Pt[] = [[200, 700, 1], [228, 700, 1], [228, 744, 1], [200, 744, 1]];
  return {
    color: [
      fillC(torso([[370, 574, 1], [398, 604], [440, 616]])),
      fillL(stroke(shift(rib, 0, 10), { width: 22 })),
      fillL(poly(pocket)),
      fillL(poly(mirror(pocket))),
    ],
    line: [
      shoulders([370, 574]),
      line(shift(rib, 0, -1), 8),
      line(shift(rib, 0, 21), 7),
      ...[404, 418, 440, 462, 476].map((x) => brush([[x, 606 + Math.abs(440 - x) * 0.2], [x, 628 + Math.abs(440 - x) * 0.1]], 4)),
      line([[440, 638], [440, 880]], 8),
      ...Array.from({ length: 12 }, (_, i) => line([[432, 650 + i * 20], [448, 650 + i * 20]], 4)),
      line([...pocket, pocket[0]], 6),
      line([...mirror(pocket), mirror(pocket)[0]], 6),
      pair([[330, 612], [318, 700], [314, 880]], 6, true),
      seams(),
    ],
  };
}

// --- 13 flannel shirt ---
function flannel(): MaleOutfit {
  const collar: Pt[] = [[380, 552, 1], [364, 590], [378, 630], [414, 650, 1], [430, 606], [436, 590]];
  // Plaid: wide light bands both ways over the base colour, thin dark pin lines on top.
  const hBands = [640, 720, 800].map((y) => fillL(band(y, y + 30)));
  const vBand = (x: number): string => {
    // Folds an x on the right half onto the left, so one shoulder slope serves both: 588 becomes
    // 292.
    const left = Math.min(x, 880 - x);
    // Follows the shoulder segment from (290, 619) to (346, 603), falling 16 over 56, plus 2 units
    // of clearance. Left of 290 the same slope is extended: x 262 gives 619 + 8 + 2, which is 629.
    const top = left < 346 ? 619 - ((left - 290) * 16) / 56 + 2 : 606;
    // The floor of 606 takes hold just short of x 346, where the sloping formula would drop to
    // about 605.
    return poly([[x, Math.max(top, 606)], [x + 30, Math.max(top, 606)], [x + 30, 880], [x, 880]]);
  };
  // The pin lines run through the middle of the light bands: 655 is 640 plus half of 30, and 277
  // is 262 plus 15. Their ends at edgeX(y) + 4 and 876 - edgeX(y) stop 4 units inside the garment
  // on both sides.
  return {
    color: [
      fillC(torso([[378, 574, 1], [400, 590], [440, 600]])),
      ...hBands,
      ...[262, 588].map((x) => fillL(vBand(x))),
      fillL(blob(collar)),
      fillL(blob(mirror(collar))),
    ],
    line: [
      shoulders([378, 574]),
      ...[655, 735, 815].map((y) => line([[edgeX(y) + 4, y], [876 - edgeX(y), y]], 4)),
      ...[277, 603].map((x) => line([[x, 630], [x, 880]], 4)),
      path(ring(collar, 8)),
      path(ring(mirror(collar), 8)),
      line([[440, 630], [440, 880]], 7),
      line([[458, 630], [458, 880]], 5),
      ...[690, 760, 830].map((y) => circle(449, y, 6)),
      pair([[300, 680, 1], [360, 680, 1], [360, 740, 1], [330, 752, 1], [300, 740, 1], [300, 680, 1]], 6),
      seams(),
    ],
  };
}

// --- 14 v-neck ---
function vneck(): MaleOutfit {
  // The torso is cut with the same VEE, so the rim's inner edge is also the garment's edge and the
  // rim lies wholly on the cloth side of it.
  const rim = vRim(VEE, 14);
  return {
    color: [fillC(torso(VEE)), rim.fill],
    line: [shoulders(VEE[0]), ...rim.lines, seams()],
  };
}

// --- 15 vest and bow tie ---
function vest(): MaleOutfit {
  const collar: Pt[] = [[380, 556, 1], [368, 590], [378, 612], [420, 606, 1], [432, 594]];
  const vestHalf: Pt[] = [[338, 606, 1], [372, 660], [410, 740], [440, 790, 1]];
  const vestOuter: Pt[] = [[338, 606, 1], [300, 640], [270, 700], [262, 800], [262, 880, 1]];
  // Built like the torso outline, but both half curves start at (338, 606), so the vest comes to a
  // point at each shoulder and the light shirt shows on either side.
  const vestArea = blob([...full(vestHalf), ...mirror(vestOuter).reverse(), ...vestOuter.slice().reverse()]);
  // The inner tips of the two halves stop at x 436 and 444. The disc of radius 12 painted after
  // them covers the gap and forms the knot.
  const bowL: Pt[] = [[436, 596, 1], [400, 574, 1], [396, 620, 1]];
  return {
    color: [
      fillL(torso([[378, 574, 1], [400, 590], [440, 598]])),
      fillC(vestArea),
      fillC(poly(bowL)),
      fillC(poly(mirror(bowL))),
      fillC(blob(ellipsePoints(440, 597, 12, 12))),
    ],
    line: [
      shoulders([378, 574]),
      pair(vestOuter, 8),
      line(full(vestHalf), 8),
      line([[440, 790], [440, 880]], 7),
      line([...bowL, bowL[0]], 7),
      line([...mirror(bowL), mirror(bowL)[0]], 7),
      path(ring(ellipsePoints(440, 597, 12, 12), 7)),
      path(stroke(collar, { width: 7 }) + stroke(mirror(collar), { width: 7 })),
      ...[810, 846].map((y) => circle(452, y, 6)),
      pair([[300, 746], [350, 746]], 7),
    ],
  };
}

// --- 16 sports jersey ---
function jersey(): MaleOutfit {
  const rim = vRim(VEE_SHALLOW, 14);
  // Starts on EDGE's own points and returns along the four points used again for the inner side
  // line. That line takes the place of the sleeve seam, so both must change together.
  const panel: Pt[] = [[290, 619], [238, 635], [206, 656], [190, 688], [186, 740], [186, 880, 1], [214, 880, 1], [226, 740], [250, 670], [294, 636]];
  // A big "7" on the chest.
  const seven: Pt[] = [[392, 712, 1], [488, 712, 1], [488, 736, 1], [446, 840, 1], [418, 840, 1], [458, 738, 1], [392, 738, 1]];
  return {
    color: [
      fillC(torso(VEE_SHALLOW)),
      rim.fill,
      fillL(blob(panel)),
      fillL(blob(mirror(panel))),
      fillL(poly(seven)),
    ],
    line: [
      shoulders(VEE_SHALLOW[0]),
      ...rim.lines,
      pair([[294, 636], [250, 670], [226, 740], [214, 880]], 7),
      line([...seven, seven[0]], 7),
    ],
  };
}

// --- 17 puffer ---
const PUFF_EDGE: Pt[] = [[340, 598], [280, 610], [226, 626], [192, 652], [177, 692], [174, 740], [174, 880, 1]];
function puffer(): MaleOutfit {
  // Painted after the torso and the quilting, so it hides the neckline and whatever reaches up
  // under it.
  const collar: Pt[] = [[368, 530, 1], [512, 530, 1], [520, 600], [440, 620], [360, 600]];
  const rows = [668, 732, 796, 860];
  // The torso here is cut to PUFF_EDGE, about 12 units wider than EDGE, hence edgeX(y) - 12 and
  // its mirror 892 - edgeX(y). At y 796 this gives 174, the x of PUFF_EDGE. Each line sags 12
  // units at the centre, and its highlight is the same curve 26 higher.
  const puffLine = (y: number): Pt[] => [[edgeX(y) - 12, y], [300, y + 8], [440, y + 12], [580, y + 8], [892 - edgeX(y), y]];
  return {
    color: [
      fillC(torso([[368, 574, 1], [400, 596], [440, 604]], PUFF_EDGE)),
      ...rows.map((y) => fillL(stroke(shift(puffLine(y), 0, -26), { width: 10, taper: true }))),
      fillC(blob(collar)),
      fillL(stroke([[390, 540], [440, 546], [490, 540]], { width: 8, taper: true })),
    ],
    line: [
      pair([[350, 596], ...PUFF_EDGE], 9),
      ...rows.map((y) => line(puffLine(y), 7)),
      path(ring(collar, 8)),
      line([[440, 560], [440, 880]], 8),
      line([[430, 580], [440, 576], [450, 580]], 5),
      rectTab(),
      pair([[240, 626], [226, 720], [222, 880]], 7),
    ],
  };
}
/**
 * A short, thick stroke lying over the upper part of the centre line, so it reads as a solid tab.
 */
const rectTab = (): ArtShape => path(stroke([[440, 578], [440, 610]], { width: 12 }));

// --- 18 kimono / haori ---
function kimono(): MaleOutfit {
  // Wide collar bands cross on the chest, the wearer's left over the right (right over left is how the dead are
  // dressed): the band from the viewer's right shoulder lies on top and runs down to the left, a "y" as seen from
  // the front. Each band is given by its outer and inner edge. Crests on the chest.
  const overOut: Pt[] = [[516, 568, 1], [492, 632], [456, 696], [408, 778], [380, 880, 1]];
  const overIn: Pt[] = [[484, 562, 1], [462, 620], [426, 676], [376, 758], [344, 880, 1]];
  // The under band stops at the inner edge of the over band, near (426, 676). Its lines sit on a
  // separate layer from the fills, so the over band's fill could not hide them if they ran on.
  const underOut: Pt[] = [[364, 568, 1], [386, 626], [414, 684, 1]];
  const underIn: Pt[] = [[396, 562, 1], [416, 614], [442, 664, 1]];
  const crest = (x: number): ArtShape[] => [
    path(ring(ellipsePoints(x, 700, 20, 20), 6)),
    path(ring(ellipsePoints(x, 700, 8, 8), 5)),
  ];
  // Each band is its first edge forwards and its other edge backwards, which closes it into a
  // strip. The under band has to be listed before the over band for the overlap to come out right.
  return {
    color: [
      fillC(torso([[372, 572, 1], [406, 640], [440, 692, 1]])),
      fillL(blob([...underIn, ...underOut.slice().reverse()])),
      fillL(blob([...overOut, ...overIn.slice().reverse()])),
    ],
    line: [
      shoulders([372, 572]),
      line(underIn, 7),
      line(underOut, 7),
      line(overOut, 8),
      line(overIn, 8),
      ...crest(310),
      ...crest(586),
      seams(),
    ],
  };
}

// --- 19 lab coat ---
function labCoat(): MaleOutfit {
  // The lapel's tip at (410, 800) is also where the front edge line starts, running on to the hem.
  // Here the coat takes the light tone and the shirt the base tone, the reverse of the suit.
  const lapel: Pt[] = [[374, 568, 1], [348, 610], [344, 640, 1], [370, 650, 1], [372, 700], [410, 800, 1], [404, 700], [396, 630]];
  const shirtV: Pt[] = [[380, 574, 1], [440, 594], [500, 574, 1], [472, 700], [440, 800, 1], [408, 700]];
  const collar: Pt[] = [[384, 566, 1], [396, 600], [426, 618, 1], [436, 594]];
  return {
    color: [
      fillL(torso([[374, 568, 1], [400, 590], [440, 598]])),
      fillC(blob(shirtV)),
      fillL(poly(collar)),
      fillL(poly(mirror(collar))),
      fillL(poly(lapel)),
      fillL(poly(mirror(lapel))),
      fillC(poly([[306, 680], [314, 680], [314, 720], [306, 720]])),
    ],
    line: [
      shoulders([374, 568]),
      line([...lapel, lapel[0]], 8),
      line([...mirror(lapel), mirror(lapel)[0]], 8),
      line([...collar, collar[0]], 6),
      line([...mirror(collar), mirror(collar)[0]], 6),
      line([[410, 800], [410, 880]], 8),
      line([[290, 720], [350, 720], [350, 790], [290, 790], [290, 720]], 7),
      line([[306, 680], [314, 680], [314, 730], [306, 730], [306, 680]], 5),
      ...[820, 860].map((y) => circle(428, y, 6)),
      line([[530, 800], [600, 800], [600, 880]], 7),
      seams(),
    ],
  };
}

/**
 * The order is the outfit number, and clothLine maps over this same array, so moving an entry
 * moves its colours and its lines together. The array has to stay below the constants the builders
 * read, because the calls happen right here.
 */
export const MALE_OUTFITS: readonly MaleOutfit[] = [
  tee(),
  polo(),
  shirtTie(),
  suit(),
  hoodie(),
  henley(),
  tank(),
  denim(),
  sweater(),
  turtleneck(),
  varsity(),
  striped(),
  bomber(),
  flannel(),
  vneck(),
  vest(),
  jersey(),
  puffer(),
  kimono(),
  labCoat(),
];

export const clothColor = layer(
  'clothColor',
  'male',
  MALE_OUTFITS.map((o) => o.color),
);
