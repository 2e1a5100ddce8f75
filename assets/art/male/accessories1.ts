import type { ArtShape, ColorRole, OptionExtras } from '../artTypes';
import { blob, circle, ellipse, ellipsePoints, layer, mirror, path, ring, stroke, type Pt, inside } from '../kit';
import { MALE_FACES, type MaleFaceShape } from './faceColor';

/*
 * Male facial hair and face items. The beards are drawn once per face, from that head's own outline, so a beard
 * runs just past every jaw, wide or narrow, short-chinned or long. Where hair covers the mouth it is drawn solid:
 * the renderer draws the shown mouth again over it on a margin of skin, wherever the mouth has been moved, so no
 * opening cut into a beard can clip a wide mouth. Moustaches sit in the strip between the nose tip (y 437) and the
 * top of the mouths (about y 456); every beard and moustache takes the hair colour.
 */

type Face = MaleFaceShape;

/** Mirror points across x = 440 keeping their order. */
const mx = (pts: readonly Pt[]): Pt[] => mirror(pts).reverse();

/**
 * A symmetric area from its left half: `lower` runs from the left end along the
 * bottom edge to the centre line, `upper` from the left end along the top edge.
 */
function symmetric(lower: readonly Pt[], upper: readonly Pt[]): Pt[] {
  return [...lower, ...mirror(lower.slice(0, -1)), ...mx(upper), ...upper.slice(0, -1).reverse()];
}

const shape = (d: string, role: ColorRole = 'stroke'): ArtShape => path(d, role);
/** A line and its mirror image, both run from the same end so a width that changes along it matches on both sides. */
const brushPair = (pts: readonly Pt[], width: number | readonly [number, number], taper = true): ArtShape =>
  path(stroke(pts, { width, taper }) + stroke(mx(pts), { width, taper }));
/** Skin-coloured cuts into a beard: the lie of the hair. */
const cuts = (lines: readonly (readonly Pt[])[], width = 6): ArtShape =>
  path(lines.map((l) => stroke(l, { width, taper: true })).join(''), 'skin');
const both = (lines: readonly (readonly Pt[])[]): Pt[][] => lines.flatMap((l) => [l.slice(), mirror(l)]);

// --- the jaw of each face ---

/** Where the sideburns start, level with the tops of the ears. */
const TOP = 326;

/** Points along a Catmull-Rom outline as the kit draws it (corners keep no handles), `per` to a segment. */
function sample(pts: readonly Pt[], per = 6): [number, number][] {
  const n = pts.length;
  const h = pts.map((q, i) => {
    if (q[2] === 1) return [0, 0];
    const a = pts[(i - 1 + n) % n];
    const b = pts[(i + 1) % n];
    return [(b[0] - a[0]) / 6, (b[1] - a[1]) / 6];
  });
  const res: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % n];
    const j = (i + 1) % n;
    const c1 = [a[0] + h[i][0], a[1] + h[i][1]];
    const c2 = [b[0] - h[j][0], b[1] - h[j][1]];
    for (let k = 0; k < per; k++) {
      const u = k / per;
      const w = [(1 - u) ** 3, 3 * (1 - u) ** 2 * u, 3 * (1 - u) * u ** 2, u ** 3];
      res.push([
        w[0] * a[0] + w[1] * c1[0] + w[2] * c2[0] + w[3] * b[0],
        w[0] * a[1] + w[1] * c1[1] + w[2] * c2[1] + w[3] * b[1],
      ]);
    }
  }
  return res;
}

/** The head outline below `from`, left side down round the chin and up the right, as dense points. */
function jaw(f: Face, from = TOP): [number, number][] {
  const all = sample(f.head);
  const start = all.findIndex(([x, y]) => x < 440 && y >= from);
  const end = all.length - all.slice().reverse().findIndex(([x, y]) => x > 440 && y >= from);
  return all.slice(start, end);
}

/**
 * The jaw pushed outwards by `extra(t)` units (t runs 0..1 from the left end over the chin to the right end), every
 * few points kept: the outer edge of a beard, clear of the head outline's own width.
 */
function pushed(line: readonly [number, number][], extra: (t: number, y: number) => number, keep = 3, span = 1): Pt[] {
  const res: Pt[] = [];
  for (let i = 0; i < line.length - 1; i += keep) {
    // The direction is taken over `span` points each way, so a corner in the outline cannot fold a wide beard.
    const a = line[Math.max(0, i - span)];
    const b = line[Math.min(line.length - 1, i + span)];
    const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
    const l = Math.hypot(tx, ty) || 1;
    // The outline runs down the left and up the right: its outside is to the left of travel.
    const [nx, ny] = [-ty / l, tx / l];
    const [x, y] = line[i];
    const e = extra(i / (line.length - 1), y);
    res.push([x + nx * e, y + ny * e]);
  }
  const [x, y] = line[line.length - 1];
  const [px, py] = line[line.length - 2];
  const l = Math.hypot(x - px, y - py) || 1;
  const e = extra(1, y);
  res.push([x - ((y - py) / l) * e, y + ((x - px) / l) * e]);
  return res;
}

/**
 * `extra` kept in front of the ears: beside them the hair stops at the head outline (over its inner half), below
 * them it blends out to the full width within 30 units.
 */
function beforeEars(f: Face, extra: (t: number, y: number) => number, beside = -1): (t: number, y: number) => number {
  const bottom = f.ear.rim[f.ear.rim.length - 1][1];
  return (t, y) => {
    const k = Math.min(1, Math.max(0, (y - bottom + 6) / 30));
    return beside + (extra(t, y) - beside) * k;
  };
}

/** How far from the chin (0 at the ends, 1 at the chin), shaped by `k`. */
const chinward = (t: number, k = 1): number => (1 - Math.abs(2 * t - 1)) ** k;

/** The lowest point of a face, its chin. */
const chinOf = (f: Face): number => Math.max(...f.head.map((q) => q[1]));

/** A beard as one area: the jaw pushed out below, an inner edge (left half, sideburn to the centre) above. */
function beardArea(f: Face, extra: (t: number, y: number) => number, upper: readonly Pt[], span = 2): Pt[] {
  const outer = pushed(jaw(f), beforeEars(f, extra), 2, span);
  const first: Pt = [outer[0][0], outer[0][1], 1];
  const last: Pt = [outer[outer.length - 1][0], outer[outer.length - 1][1], 1];
  const inner: Pt = [first[0] + 15, TOP, 1];
  const up = [inner, ...upper];
  return [first, ...outer.slice(1, -1), last, ...mx(up), ...up.slice(0, -1).reverse()];
}

// Inner edges of the full beards: up the cheek from the sideburn to the top of the upper lip, under the nose.
const CHEEK: Pt[] = [[318, 372], [330, 408], [356, 430], [398, 437], [424, 436], [440, 440]];
// The boxed beard's cheek line: straight and crisp, turning at the corner of the moustache.
const BOX_CHEEK: Pt[] = [[340, 404], [374, 432, 1], [400, 437], [424, 436], [440, 440]];

// Beard hair directions: short strokes on the cheeks and the chin, skin-coloured.
const CHEEK_HAIRS: Pt[][] = both([
  [[316, 420], [322, 446], [332, 466]],
  [[334, 478], [350, 500], [368, 514]],
]);

/** Soft tufts along a beard's edge: every point a little further out or in. */
const tufts = (t: number, amp: number, count = 9): number => amp * Math.sin(t * Math.PI * count * 2) * chinward(t, 0.3);

// 0 full beard: bushy and rounded, well past the jaw and under the chin, its edge in soft tufts.
function fullBeard(f: Face): ArtShape[] {
  return [shape(blob(beardArea(f, (t) => 9 + 34 * chinward(t, 1.3) + tufts(t, 3.5), CHEEK))), cuts(CHEEK_HAIRS, 5)];
}

// 4 long beard falling onto the chest in a soft point.
function longBeard(f: Face): ArtShape[] {
  const c = chinOf(f);
  return [
    shape(blob(beardArea(f, (t) => 8 + (660 - c) * chinward(t, 2.2), CHEEK, 8))),
    cuts([...both([[[404, 560], [410, 604], [424, 640]], [[360, 540], [378, 586], [400, 620]], [[326, 480], [338, 520], [356, 556]]]), [[440, 592], [440, 646]]], 5),
  ];
}

// 7 short boxed beard: cut close along the jaw, with a straight, crisp cheek line.
function boxedBeard(f: Face): ArtShape[] {
  return [shape(blob(beardArea(f, (t) => 5 + 5 * chinward(t, 0.6), BOX_CHEEK)))];
}

// 19 braided beard: a full beard gathered under the chin into a braid with a bead.
function braidedBeard(f: Face): ArtShape[] {
  const c = chinOf(f);
  const top = c + 20;
  const links: ArtShape[] = [];
  for (let i = 0; i < 5; i++) {
    const y = top + 24 + i * 25;
    const w = 25 - i * 3;
    links.push(path(blob([[440 - w, y - 2], [440, y - 14, 1], [440 + w, y - 2], [440, y + 12, 1]])));
  }
  const bead = ellipsePoints(440, top + 24 + 5 * 25 - 4, 14, 11);
  return [
    shape(blob(beardArea(f, (t) => 6 + 22 * chinward(t, 1.4), CHEEK))),
    cuts(CHEEK_HAIRS, 5),
    ...links,
    path(blob(bead), 'cloth'),
    path(ring(bead, 6)),
  ];
}

// 2 stubble: a scatter of fine dots over the cheeks, the chin and the upper lip, clear of the face's creases. It
// takes no edge in a hair colour (`edgeless`), so every dot keeps the hair colour.
function stubble(f: Face): ArtShape[] {
  // Kept clear of the head outline and the nose by the reach of the rings.
  const area = beardArea(f, () => -13, [[324, 372], [338, 410], [362, 434], [398, 448], [440, 452]]);
  const creases = (f.lines ?? []).flatMap((l) => (l.mirrored ? [l.pts, mirror(l.pts)] : [l.pts]));
  const dots: [number, number][] = [];
  // Sparse enough that twenty faces' worth stays small: the shading reads from the spread, not the count.
  for (let row = 0; row < 17; row++) {
    for (let col = 0; col < 19; col++) {
      const x = 286 + col * 17.5 + (row % 2) * 8.75 + Math.sin(row * 7 + col * 3) * 0.6;
      const y = 330 + row * 15.5 + Math.cos(col * 5 + row) * 0.6;
      const skip = Math.abs(Math.sin(row * 12.9898 + col * 78.233) * 43758.5453) % 1 < 0.2;
      const onCrease = creases.some((c) => c.slice(1).some((q, i) => toSegment(x, y, c[i], q) < 13));
      if (inside(area, x, y) && !skip && !onCrease) dots.push([Math.round(x * 10) / 10, Math.round(y * 10) / 10]);
    }
  }
  return dots.map(([x, y]) => circle(x, y, 2.8));
}

/** Distance from a point to a line segment. */
function toSegment(x: number, y: number, a: Pt, b: Pt): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - a[0] - t * dx, y - a[1] - t * dy);
}


// 3 chin strap: a narrow band along the jaw, sideburn to sideburn.
function chinStrap(f: Face): ArtShape[] {
  const line = pushed(jaw(f), beforeEars(f, () => 3, -6), 4);
  return [path(stroke(line, { width: 20 }))];
}

// 8 sideburns: long and squared off at the bottom, following each jaw.
function sideburns(f: Face): ArtShape[] {
  const edge = jaw(f).filter(([x, y]) => x < 440 && y <= 452);
  const outer = pushed(edge, beforeEars(f, () => 5), 3);
  const end = outer[outer.length - 1];
  const x0 = outer[0][0];
  const left: Pt[] = [[x0, outer[0][1], 1], ...outer.slice(1, -1), [end[0], end[1], 1], [end[0] + 30, end[1] - 4, 1], [x0 + 36, 400], [x0 + 30, TOP, 1]];
  return [shape(blob(left) + blob(mirror(left)))];
}

// 9 mutton chops: sideburns sweeping down the jaw into the moustache, the chin bare.
function muttonChops(f: Face): ArtShape[] {
  const edge = jaw(f).filter(([x, y]) => x < 440 && y <= 486);
  const outer = pushed(edge, beforeEars(f, () => 6), 3);
  const end = outer[outer.length - 1];
  const left: Pt[] = [
    [outer[0][0], outer[0][1], 1],
    ...outer.slice(1),
    [Math.max(end[0] + 14, 344), 506],
    [366, 494],
    [382, 474],
    [400, 462],
    [422, 458],
    [440, 460, 1],
    [440, 440, 1],
    [410, 438],
    [370, 430],
    [336, 404],
    [outer[0][0] + 17, 372],
    [outer[0][0] + 15, TOP, 1],
  ];
  return [shape(blob(left) + blob(mirror(left)))];
}

// --- moustaches, the same on every face ---

const HANDLE_BAR: Pt[] = [[440, 442], [414, 440], [390, 446], [370, 448], [356, 436], [362, 424]];
const WALRUS_LOW: Pt[] = [[374, 476, 1], [384, 462], [394, 470, 1], [400, 458], [410, 466, 1], [418, 456], [428, 464, 1], [440, 458, 1]];
const WALRUS_TOP: Pt[] = [[374, 476, 1], [370, 454], [386, 438], [414, 432], [440, 436]];

// Fu Manchu: a thin moustache over the lip, thickening to the corners of the mouth, where the ends hang down in long
// strands that gather in under the chin, thinning to wisps; beside the mouth they keep clear of the widest one.
const FU_LIP: Pt[] = [[436, 445], [420, 443], [404, 446], [392, 452], [386, 462]];
const FU_STRAND: Pt[] = [[388, 456], [383, 478], [382, 506], [386, 534], [395, 562], [402, 592], [403, 622], [398, 648], [400, 672]];

/** A beard drawn for every face (its own shapes are the default face's), over the mouth unless `clear` of it. */
function fitted(draw: (f: Face) => ArtShape[], clear = false): { shapes: ArtShape[]; extras: OptionExtras } {
  const fits = { by: 'body', variants: MALE_FACES.map(draw) } as const;
  return {
    shapes: draw(MALE_FACES[0]),
    extras: clear ? { fits, lines: 'hair' } : { fits, showsMouth: true, lines: 'hair' },
  };
}

const full = fitted(fullBeard);
const stubbly = fitted(stubble);
const strap = fitted(chinStrap, true);
const long = fitted(longBeard);
const boxed = fitted(boxedBeard);
const burns = fitted(sideburns, true);
const chops = fitted(muttonChops);
const braided = fitted(braidedBeard);

/** Moustaches and small beards over the mouth: drawn solid there, the mouth shown over them. */
const OVER_MOUTH: OptionExtras = { showsMouth: true, lines: 'hair' };

export const accessories1 = layer(
  'accessories1',
  'male',
  [
    // 0 full beard
    full.shapes,
    // 1 circle beard: moustache joined to a rounded chin beard
    [
      shape(
        blob(
          symmetric(
            [[380, 452, 1], [368, 486], [378, 522], [406, 546], [440, 552]],
            [[380, 452, 1], [396, 440], [420, 436], [440, 441]],
          ),
        ),
      ),
    ],
    // 2 stubble
    stubbly.shapes,
    // 3 chin strap along the jaw
    strap.shapes,
    // 4 long beard falling onto the chest
    long.shapes,
    // 5 handlebar moustache
    [brushPair(HANDLE_BAR, [16, 6]), shape(blob(ellipsePoints(440, 444, 16, 7)))],
    // 6 walrus moustache
    [shape(blob(symmetric(WALRUS_LOW, WALRUS_TOP)))],
    // 7 short boxed beard
    boxed.shapes,
    // 8 sideburns
    burns.shapes,
    // 9 mutton chops: sideburns sweeping into the moustache, the chin bare
    chops.shapes,
    // 10 chevron moustache with a soul patch
    [
      shape(blob(symmetric([[392, 462, 1], [412, 454], [440, 456]], [[392, 462, 1], [398, 444], [420, 438], [440, 440]]))),
      shape(blob([[428, 510], [452, 510], [446, 528], [440, 534, 1], [434, 528]])),
    ],
    // 11 pencil moustache: a fine line along the top of the lip, parted under the nose
    [brushPair([[437, 449], [422, 446], [404, 447], [392, 452]], [8, 4])],
    // 12 a hoop in the left ear, a stud in the right
    [path(ring(ellipsePoints(285, 418, 13, 15, 12), 7)), circle(591, 400, 8), circle(593, 397, 3, 'cloth+50')],
    // 13 septum ring
    [path(stroke([[430, 434], [432, 446], [440, 451], [448, 446], [450, 434]], { width: 6 }))],
    // 14 face mask with ear loops
    [
      path(
        blob([[326, 404], [380, 392], [440, 388], [500, 392], [554, 404], [548, 470], [510, 520], [440, 540], [370, 520], [332, 470]]),
        'cloth+50',
      ),
      path(
        ring([[326, 404], [380, 392], [440, 388], [500, 392], [554, 404], [548, 470], [510, 520], [440, 540], [370, 520], [332, 470]], 8) +
          stroke([[346, 440], [440, 430], [534, 440]], { width: 6, taper: true }) +
          stroke([[350, 472], [440, 466], [530, 472]], { width: 6, taper: true }) +
          stroke([[328, 410], [300, 380]], { width: 6 }) +
          stroke([[332, 466], [296, 416]], { width: 6 }) +
          stroke(mirror([[328, 410], [300, 380]]), { width: 6 }) +
          stroke(mirror([[332, 466], [296, 416]]), { width: 6 }),
      ),
    ],
    // 15 pipe in the corner of the mouth
    [
      path(stroke([[474, 480], [500, 490], [524, 494]], { width: 9 })),
      path(blob([[520, 470, 1], [556, 470, 1], [554, 506], [538, 518], [522, 506]]), 'cloth'),
      path(ring([[520, 470, 1], [556, 470, 1], [554, 506], [538, 518], [522, 506]], 7)),
      ellipse(538, 471, 14, 4),
      path(stroke([[532, 458], [528, 444], [536, 430], [532, 414]], { width: 6, taper: true })),
    ],
    // 16 chain necklace with a tag
    [
      ...Array.from({ length: 21 }, (_, i) => {
        const t = i / 20;
        const x = 386 + t * 108;
        const y = 590 + Math.sin(t * Math.PI) * 84;
        return circle(Math.round(x * 10) / 10, Math.round(y * 10) / 10, 6);
      }),
      path(blob([[424, 684, 1], [456, 684, 1], [456, 728], [440, 736], [424, 728]]), 'cloth+50'),
      path(ring([[424, 684, 1], [456, 684, 1], [456, 728], [440, 736], [424, 728]], 7)),
      path(stroke([[432, 700], [448, 700]], { width: 6 }) + stroke([[432, 714], [444, 714]], { width: 6 })),
    ],
    // 17 Van Dyke: curled moustache and a pointed goatee
    [
      brushPair([[436, 446], [414, 444], [394, 450], [382, 444]], [12, 6]),
      shape(blob([[440, 506], [458, 508], [462, 522], [452, 540], [440, 560, 1], [428, 540], [418, 522], [422, 508]])),
    ],
    // 18 Fu Manchu: thin moustache with long strands past the chin
    [brushPair(FU_LIP, [5, 11], false), brushPair(FU_STRAND, [11, 2.5], false)],
    // 19 braided beard with a bead
    braided.shapes,
  ],
  {
    0: full.extras,
    1: OVER_MOUTH,
    2: { ...stubbly.extras, edgeless: true },
    3: strap.extras,
    4: long.extras,
    5: OVER_MOUTH,
    6: OVER_MOUTH,
    7: boxed.extras,
    8: burns.extras,
    9: chops.extras,
    10: OVER_MOUTH,
    11: OVER_MOUTH,
    17: OVER_MOUTH,
    18: OVER_MOUTH,
    19: braided.extras,
  },
);
