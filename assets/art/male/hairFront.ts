import type { ArtShape } from '../artTypes';
import { blob, circle, layer, mirror, path, poly, stroke, type Pt, inside } from '../kit';

/*
 * The twenty male hairstyles, front half: everything drawn over the face. The
 * hair mass is a solid shape in the hair (stroke) colour; strands, partings and
 * curls are thin cuts in the skin colour on top of it. Every style is built
 * around the outer skull of all twenty heads (ENVELOPE), so the same hair sits
 * on every face with no skin showing between hair and head outline. The back
 * halves (hairBack.ts) share the geometry defined here.
 */

/** Centre of the polar frame the skull envelope is measured in. */
export const CX = 440;
export const CY = 330;

/**
 * Outermost head outline over all faces (centre of the line), every 10 degrees
 * from straight up (0) sideways to 120, measured from (CX, CY). Heads are
 * symmetric, so one table serves both sides.
 */
const ENVELOPE = [154, 156.2, 160.7, 165.8, 168.7, 170.4, 169.4, 165.5, 160.9, 157.8, 163.1, 173.1, 187.2];
/** Highest point any hair may reach: the top of the hair icons' frame. */
export const TOP = 134;
/** Vertical radius that keeps a cloud centred at y `cy` under TOP. */
const TOP_ROOM = (cy: number): number => cy - TOP;

/** Half the head outline's width: hair must reach past it. */
const LINE = 4;

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Radius of the outer edge of the head outline at an angle (negative: viewer's left). */
function envelope(deg: number): number {
  const a = Math.min(Math.abs(deg), 119.99) / 10;
  const i = Math.floor(a);
  return ENVELOPE[i] + (ENVELOPE[i + 1] - ENVELOPE[i]) * (a - i) + LINE;
}

export function polar(deg: number, r: number, corner = false): Pt {
  const x = CX + r * Math.sin(rad(deg));
  const y = CY - r * Math.cos(rad(deg));
  return corner ? [x, y, 1] : [x, y];
}

/** A point `extra` units outside every head at an angle. */
export const out = (deg: number, extra: number, corner = false): Pt => polar(deg, envelope(deg) + extra, corner);

type Extra = number | ((deg: number) => number);
const ex = (e: Extra, deg: number): number => (typeof e === 'number' ? e : e(deg));

/** Points outside the skull from one angle to another (inclusive), `step` degrees apart. */
export function arc(from: number, to: number, extra: Extra, step = 10): Pt[] {
  const n = Math.max(1, Math.round(Math.abs(to - from) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    const deg = from + ((to - from) * i) / n;
    return out(deg, ex(extra, deg));
  });
}

/** Alternating tips and roots outside the skull: spiky or tufted edges. */
function spikes(from: number, to: number, count: number, root: Extra, tip: Extra, lean = 0, sharpRoots = true): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= count * 2; i++) {
    const deg = from + ((to - from) * i) / (count * 2);
    if (i % 2 === 0) pts.push(out(deg, ex(root, deg), sharpRoots));
    else pts.push(out(deg + lean, ex(tip, deg), true));
  }
  return pts;
}

/** A symmetric outline from its left half: outer edge from the top outwards, then the inner edge back to the middle. */
function symmetric(top: number, outer: readonly Pt[], inner: readonly Pt[], bottom: Pt | number): Pt[] {
  const mid: Pt = typeof bottom === 'number' ? [CX, bottom] : bottom;
  return [[CX, top], ...outer, ...inner, mid, ...mirror(inner), ...mirror(outer)];
}

/** A line resampled and zigzagged sideways by `amp`: a clipped, fuzzy edge. */
function fuzz(points: readonly Pt[], amp: number, spacing = 9): Pt[] {
  const lens = points.slice(1).map((q, i) => Math.hypot(q[0] - points[i][0], q[1] - points[i][1]));
  const total = lens.reduce((a, b) => a + b, 0);
  const n = Math.max(2, Math.round(total / spacing));
  const res: Pt[] = [];
  for (let k = 0; k <= n; k++) {
    let d = (total * k) / n;
    let i = 0;
    while (i < lens.length - 1 && d > lens[i]) d -= lens[i++];
    const t = lens[i] ? d / lens[i] : 0;
    const a = points[i];
    const b = points[i + 1];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    const s = k === 0 || k === n ? 0 : k % 2 ? amp : -amp;
    res.push([a[0] + dx * t + (-dy / l) * s, a[1] + dy * t + (dx / l) * s, 1]);
  }
  return res;
}

const hair = (pts: readonly Pt[]): ArtShape => path(blob(pts));
/** Skin-coloured strands cut into the hair mass. */
const strands = (lines: readonly (readonly Pt[])[], width = 7): ArtShape =>
  path(lines.map((l) => stroke(l, { width, taper: true })).join(''), 'skin');
/** Stubble on shaved parts: skin dots in rows just inside the shell, between two angles. */
function stubble(from: number, to: number, maxY = 312): ArtShape[] {
  const dots: ArtShape[] = [];
  [-3, -12, -21].forEach((inset, row) => {
    for (let d = from + (row % 2) * 2.5; d <= to; d += 5) {
      const [x, y] = out(d, inset);
      if (y < maxY) dots.push(circle(Math.round(x * 10) / 10, Math.round(y * 10) / 10, 2.2, 'skin'));
    }
  });
  return dots;
}
const both = (lines: readonly (readonly Pt[])[]): Pt[][] => lines.flatMap((l) => [l.slice(), mirror(l)]);

/** A small curl mark: an open loop of radius r, turning with `dir`. */
function curl(cx: number, cy: number, r: number, start = 200, dir = 1): Pt[] {
  return [0, 70, 140, 210, 270].map((a) => {
    const t = rad(start + dir * a);
    const rr = r * (1 - a / 600);
    return [cx + rr * Math.cos(t), cy + rr * Math.sin(t)] as Pt;
  });
}

/** Short sideburn and temple: from the outer edge above the ear down and back up to the temple. */
function side(bottom: number, inner = 308): Pt[] {
  return [
    [274, 312],
    [282, bottom - 14],
    [284, bottom, 1],
    [inner, bottom, 1],
    [inner + 1, Math.min(bottom - 20, 300)],
  ];
}

// 0 side part: parted on the left, swept over to the right with a lift at the front.
function sidePart(): ArtShape[] {
  const lift = (d: number) => 9 + 15 * Math.exp(-(((d + 2) / 32) ** 2));
  const mass: Pt[] = [
    [284, 350, 1],
    [282, 334],
    ...arc(-84, 84, lift),
    [598, 334],
    [596, 350, 1],
    [572, 350, 1],
    [571, 316],
    [566, 290],
    [552, 270],
    [522, 262],
    [484, 254],
    [440, 244],
    [398, 238],
    [366, 242, 1],
    [336, 254],
    [318, 276],
    [310, 310],
    [308, 350, 1],
  ];
  return [
    hair(mass),
    strands([
      [[350, 192], [356, 216], [364, 240]],
      [[384, 192], [440, 182], [506, 196], [556, 232]],
      [[392, 222], [452, 214], [518, 230], [560, 262]],
      [[330, 230], [322, 262], [316, 296]],
    ]),
  ];
}

// 1 waves: close-cropped and brushed into rippling rows round the crown, the sides faded to the skin.
function waves(): ArtShape[] {
  const edge: Pt[] = [[306, 318], [308, 288], [318, 262], [350, 242], [396, 234], [440, 232], [484, 234], [530, 242], [562, 262], [572, 288], [574, 318]];
  const shell: Pt[] = [...arc(-84, 84, 4, 8), [602, 318, 1], ...edge.slice().reverse(), [278, 318, 1]];
  // Rows of shallow arcs round the crown, every other row shifted half an arc.
  const ripples: Pt[][] = [];
  [0, 1, 2].forEach((row) => {
    const y0 = 190 + row * 18;
    for (let x = 350 + (row % 2) * 30; x <= 530; x += 60) {
      const w = 24 - Math.abs(x - 440) * 0.04;
      ripples.push([[x - w, y0 + 5], [x - w / 2, y0 - 1], [x, y0 - 3], [x + w / 2, y0 - 1], [x + w, y0 + 5]]);
    }
  });
  return [path(poly(shell)), strands(ripples, 5), ...stubble(-88, -68, 320), ...stubble(68, 88, 320)];
}

// 2 buzz cut: a close shell of stubble with a clipped, fuzzy hairline.
function buzzCut(): ArtShape[] {
  const edge = fuzz([[306, 316], [308, 286], [318, 260], [350, 240], [396, 232], [440, 230], [484, 232], [530, 240], [562, 260], [572, 286], [574, 316]], 3);
  const shell: Pt[] = [...arc(-84, 84, 3, 8), [602, 316, 1], ...edge.slice().reverse(), [278, 316, 1]];
  return [path(poly(shell)), ...stubble(-86, 86, 300)];
}

// 3 quiff: short sides, the front swept up and over to a flick on the right.
function quiff(): ArtShape[] {
  const mass: Pt[] = [
    [284, 340, 1],
    [282, 326],
    ...arc(-86, -44, 6),
    [346, 172],
    [388, 156],
    [440, 144],
    [500, 136],
    [556, 136],
    [604, 148, 1],
    [580, 162],
    [572, 184],
    ...arc(58, 86, 6),
    [598, 326],
    [596, 340, 1],
    [572, 340, 1],
    [570, 300],
    [560, 272, 1],
    [520, 256],
    [476, 250],
    [440, 252],
    [400, 248],
    [360, 254],
    [320, 272, 1],
    [310, 300],
    [308, 340, 1],
  ];
  return [
    hair(mass),
    strands([
      [[356, 248], [372, 206], [440, 168], [530, 150]],
      [[420, 248], [440, 208], [500, 172], [572, 152]],
      [[488, 250], [516, 216], [560, 186]],
      [[300, 290], [306, 246], [326, 210]],
      [[580, 290], [576, 250], [568, 226]],
    ]),
  ];
}

// 4 high-top fade: a tall, flat-topped block of tight coils standing up from the crown, the sides faded to the skin.
function highTop(): ArtShape[] {
  // The faded sides: a close shell under skin dots that grow towards the ears, so the hair thins out to nothing.
  const edge: Pt[] = [[308, 322], [310, 290], [318, 264], [350, 246], [440, 238], [530, 246], [562, 264], [570, 290], [572, 322]];
  const shaved: Pt[] = [...arc(-84, 84, 2, 8), [602, 322, 1], ...edge.slice().reverse(), [278, 322, 1]];
  // The block: straight sides flaring a little, a flat top with soft corners, a crisp lined-up front.
  const side: Pt[] = [[308, 262], [301, 220], [296, 184], [296, 164], [303, 146], [318, TOP + 4], [340, TOP + 1]];
  const left = fuzz(side, 2.4, 12).map(([x, y]): Pt => [x, y]);
  const top = fuzz([[340, TOP + 1], [440, TOP - 1], [540, TOP + 1]], 2, 12).map(([x, y]): Pt => [x, y]);
  const block: Pt[] = [
    ...left.slice(0, -1),
    ...top,
    ...mirror(left).slice(1),
    [572, 270, 1],
    [540, 256],
    [490, 247],
    [440, 244],
    [390, 247],
    [340, 256],
    [308, 270, 1],
  ];
  // Coils scattered over the block, turned every which way so they read as texture and not as a print.
  const coils: Pt[][] = [];
  const rows = [[154, 10], [174, 9], [194, 10], [214, 9], [234, 8]] as const;
  rows.forEach(([y, count], row) => {
    for (let k = 0; k < count; k++) {
      const t = (k + 0.5 + (row % 2 ? 0.3 : -0.1)) / count;
      const x = 334 + t * 212 + jitter(row * 13 + k, 7);
      const yy = y + jitter(row * 7 + k * 3, 5);
      const r = 4 + Math.abs(jitter(row + k * 11, 2));
      coils.push(curl(x, yy, r, 90 * ((row * 3 + k * 5) % 4) + jitter(k + row, 40), (row + k) % 2 ? 1 : -1));
    }
  });
  // A long stroke down each side gives the block its height.
  const rise = both([[[318, 244], [313, 204], [316, 162]]]);
  // Dots keep clear of the head outline, so none shows past it.
  const clear: Pt[] = [...arc(-84, 84, -7, 8), ...edge.slice().reverse()];
  return [path(poly(shaved)), ...fade(clear), hair(block), strands(coils, 4.5), strands(rise, 5)];
}

/** A deterministic wobble in -amp..amp, the same on every run. */
function jitter(seed: number, amp: number): number {
  const v = Math.sin(seed * 12.9898 + 4.1414) * 43758.5453;
  return (v - Math.floor(v) - 0.5) * 2 * amp;
}


/** Skin dots over a shaved shell, fine high up and big low down: the hair clipped ever shorter towards the ears. */
function fade(shell: readonly Pt[], from = 252, to = 324): ArtShape[] {
  const dots: ArtShape[] = [];
  for (let y = from, row = 0; y <= to; y += 6, row++) {
    const r = 0.9 + 3 * ((y - from) / (to - from)) ** 1.3;
    for (let x = 270 + (row % 2) * 3; x <= 610; x += 6) {
      if (x > 312 && x < 568) continue;
      if (inside(shell, x, y)) dots.push(circle(x, y, Math.round(r * 10) / 10, 'skin'));
    }
  }
  return dots;
}

// 5 undercut: shaved sides, a long top parted on the right and thrown over to the left.
function undercut(): ArtShape[] {
  const edge = fuzz([[306, 322], [308, 290], [318, 262], [352, 244], [440, 234], [528, 244], [562, 262], [572, 290], [574, 322]], 3);
  const shaved: Pt[] = [...arc(-84, 84, 2, 8), [602, 322, 1], ...edge.slice().reverse(), [278, 322, 1]];
  const top: Pt[] = [
    ...arc(40, -72, (d) => 18 + 12 * Math.exp(-(((d + 10) / 40) ** 2))),
    [282, 292],
    [304, 306],
    [324, 312, 1],
    [332, 286],
    [356, 264],
    [400, 250],
    [448, 244],
    [500, 236],
    [536, 218],
    [560, 200, 1],
  ];
  return [
    path(poly(shaved)),
    ...stubble(50, 88, 318),
    ...stubble(-88, -80, 318),
    strands([[out(44, 2), [552, 202], [530, 222], [500, 236]]], 7),
    hair(top),
    strands([
      [[536, 186], [480, 178], [410, 190], [350, 226], [318, 280]],
      [[520, 212], [456, 214], [392, 232], [344, 270]],
      [[500, 160], [430, 160], [360, 186], [310, 236]],
    ]),
  ];
}

// 6 curly top: a crown of tight curls, short sides.
function curlyTop(): ArtShape[] {
  const base: Pt[] = [
    ...side(328).reverse(),
    ...arc(-86, 86, 5),
    ...mirror(side(328).reverse()),
    [558, 266],
    [500, 248],
    [440, 244],
    [380, 248],
    [322, 266],
  ];
  // Every curl is its own path with its mark, so under a hair colour each one's edge shows only where it lies in front.
  const shapes: ArtShape[] = [hair(base)];
  for (let d = -60; d <= 60; d += 12) {
    const r = 19 + (Math.abs(d) < 40 ? 3 : 0);
    const c = out(d, 12);
    shapes.push(circle(Math.round(c[0]), Math.round(c[1]), r), strands([curl(c[0], c[1], r * 0.45, 160 + d, d < 0 ? -1 : 1)], 6));
  }
  const marks: Pt[][] = [];
  for (const [x, y] of [[380, 200], [440, 190], [500, 200], [350, 228], [410, 222], [470, 222], [530, 228]] as const) {
    marks.push(curl(x, y, 9, 180, x < 440 ? -1 : 1));
  }
  shapes.push(strands(marks, 6));
  for (let x = 336; x <= 544; x += 26) {
    const y = 238 + ((x - 440) / 104) ** 2 * 16;
    shapes.push(circle(x, Math.round(y), 16), strands([curl(x, y, 7, 220, x < 440 ? -1 : 1)], 6));
  }
  return shapes;
}

/** The afro's scalloped outer edge, between two angles from the top. */
const AFRO = { cx: 440, cy: 284, rx: 222, ry: TOP_ROOM(284) };
export function afroEdge(from: number, to: number): Pt[] {
  const pts: Pt[] = [];
  const n = Math.round(Math.abs(to - from) / 9);
  for (let i = 0; i <= n; i++) {
    const a = rad(from + ((to - from) * i) / n);
    const r = i % 2 ? 0.94 : 1;
    pts.push([AFRO.cx + AFRO.rx * r * Math.sin(a), AFRO.cy - AFRO.ry * r * Math.cos(a)]);
  }
  return pts;
}

// 7 afro: a big round cloud; this is its top and the curly edge over the forehead.
function afro(): ArtShape[] {
  const hairline: Pt[] = [
    [300, 334, 1],
    [306, 296],
    [318, 268],
    [336, 254],
    [360, 256],
    [380, 244],
    [404, 248],
    [424, 238],
    [440, 244],
    [456, 238],
    [476, 248],
    [500, 244],
    [520, 256],
    [544, 254],
    [562, 268],
    [574, 296],
    [580, 334, 1],
  ];
  const front: Pt[] = [...afroEdge(-106, 106), ...hairline.slice().reverse()];
  const marks: Pt[][] = [];
  for (const r of [0.45, 0.62, 0.8]) {
    const step = r < 0.5 ? 28 : r < 0.7 ? 20 : 15;
    for (let d = -96 + (r * 40) % 12; d <= 96; d += step) {
      const x = AFRO.cx + AFRO.rx * r * Math.sin(rad(d));
      const y = AFRO.cy - AFRO.ry * r * Math.cos(rad(d));
      if (y > 318 || (y > 240 && Math.abs(x - 440) < 150)) continue;
      marks.push(curl(x, y, 9, 150 + d * 2, d < 0 ? -1 : 1));
    }
  }
  return [hair(front), strands(marks, 6)];
}

// 8 dreadlocks: a rooted cap with locks falling past the ears.
function dreadlocks(): ArtShape[] {
  const cap: Pt[] = [...arc(-92, 92, 10), [600, 330, 1], [570, 330, 1], [566, 288], [548, 262], [500, 248], [440, 244], [380, 248], [332, 262], [314, 288], [310, 330, 1], [280, 330, 1]];
  const locks: Pt[][] = [
    [[300, 262], [290, 340], [284, 420], [290, 488]],
    [[278, 252], [264, 330], [256, 410], [258, 470]],
    [[322, 244], [314, 300], [310, 350]],
  ];
  const all = both(locks);
  const shapes: ArtShape[] = [hair(cap), ...all.map((l, i) => path(stroke(l, { width: i < 4 ? 24 : 22 })))];
  const ticks: Pt[][] = [];
  for (const l of all) {
    for (let i = 0; i < l.length - 1; i++) {
      const [x0, y0] = l[i];
      const [x1, y1] = l[i + 1];
      for (const t of [0.35, 0.85]) {
        const x = x0 + (x1 - x0) * t;
        const y = y0 + (y1 - y0) * t;
        ticks.push([[x - 13, y - 3], [x, y + 2], [x + 13, y - 3]]);
      }
    }
  }
  shapes.push(
    strands(
      [
        ...ticks,
        ...both([
          [[436, 186], [430, 216], [422, 240]],
          [[396, 186], [384, 214], [372, 244]],
          [[352, 202], [340, 230], [330, 258]],
        ]),
      ],
      6,
    ),
  );
  return shapes;
}

// 9 man bun: combed back from every side into a knot on the crown.
function manBun(): ArtShape[] {
  const outer: Pt[] = arc(-10, -84, 3);
  const inner: Pt[] = [...side(318), [318, 268, 1], [350, 250], [396, 242]];
  return [
    circle(440, TOP + 32, 32),
    strands([[[422, 156], [440, 146], [460, 154]]], 7),
    path(stroke([[404, 168], [440, 163], [476, 168]], { width: 8 }), 'skin'),
    hair(symmetric(out(0, 3)[1], outer, inner, 246)),
    strands([
      ...both([
        [[318, 290], [320, 240], [356, 196], [408, 176]],
        [[366, 246], [376, 212], [420, 182]],
      ]),
      [[440, 240], [440, 188]],
    ]),
  ];
}

/** The shoulder-length style's left curtain, from the part down past the jaw. */
function longCurtain(): Pt[] {
  return [
    [444, 168],
    ...arc(-8, -84, (d) => 14 + Math.abs(d) * 0.06),
    [252, 360],
    [244, 420],
    [246, 480],
    [256, 530, 1],
    [280, 496],
    [292, 440],
    [296, 380],
    [304, 320],
    [318, 278],
    [350, 240],
    [398, 218],
    [438, 212, 1],
  ];
}

// 10 shoulder length: a centre part, hair falling straight past the jaw.
function shoulderLength(): ArtShape[] {
  const left = longCurtain();
  return [
    hair(left),
    hair(mirror(left)),
    strands([
      ...both([
        [[410, 196], [350, 222], [300, 292], [276, 400], [268, 480]],
        [[426, 220], [370, 236], [326, 288], [306, 370]],
        [[380, 192], [314, 230], [280, 300], [262, 380]],
      ]),
      [[440, 172], [440, 214]],
    ]),
  ];
}

// 11 spiky: gelled spikes all round the top and a jagged fringe.
function spiky(): ArtShape[] {
  const outer: Pt[] = [
    ...spikes(-84, 84, 8, (d) => 6 + (Math.abs(d) > 70 ? 0 : 4), (d) => 24 + 14 * Math.cos(rad(d)), 0, true),
  ];
  const fringe: Pt[] = [
    [574, 300],
    [570, 272, 1],
    [548, 270, 1],
    [536, 248],
    [516, 276, 1],
    [494, 250],
    [470, 282, 1],
    [450, 252],
    [424, 280, 1],
    [404, 250],
    [380, 276, 1],
    [362, 250],
    [338, 270, 1],
    [316, 268, 1],
    [310, 300],
  ];
  const mass: Pt[] = [[284, 334, 1], [276, 318], ...outer, [604, 318], [596, 334, 1], [572, 334, 1], ...fringe, [308, 334, 1]];
  const tips: Pt[][] = [];
  for (let d = -52.5; d <= 52.5; d += 21) tips.push([out(d, 8), out(d, 14 + 10 * Math.cos(rad(d)))]);
  return [hair(mass), strands(tips, 7)];
}

// 12 cornrows: braided in straight rows from the hairline back over the crown.
function cornrows(): ArtShape[] {
  const edge: Pt[] = [[306, 318], [308, 288], [318, 262], [350, 242], [396, 234], [440, 232], [484, 234], [530, 242], [562, 262], [572, 288], [574, 318]];
  const shell: Pt[] = [...arc(-84, 84, 5, 8), [602, 318, 1], ...edge.slice().reverse(), [278, 318, 1]];
  // Partings fan back from the hairline to meet behind the crown.
  const rows = [-96, -64, -32, 0, 32, 64, 96];
  const partings: Pt[][] = rows.map((dx) => [[440 + dx * 1.25, 238 + Math.abs(dx) * 0.12], [440 + dx * 1.05, 204], [440 + dx * 0.86, 180]]);
  partings.push(both([[[312, 300], [300, 250], [310, 204]]])[0], both([[[312, 300], [300, 250], [310, 204]]])[1]);
  // A chevron on every braid between two partings, one row of stitches after another.
  const ticks: Pt[][] = [];
  for (let k = 0; k < rows.length - 1; k++) {
    const dx = (rows[k] + rows[k + 1]) / 2;
    for (const [t, y] of [[1.2, 226], [1.1, 208], [0.98, 190]] as const) {
      const x = 440 + dx * t;
      ticks.push([[x - 9, y - 5], [x, y + 3], [x + 9, y - 5]]);
    }
  }
  return [path(poly(shell)), strands(partings, 6), strands(ticks, 5)];
}

// 13 mohawk: a spiked crest down the middle, shaved sides.
function mohawk(): ArtShape[] {
  const edge = fuzz([[306, 318], [308, 288], [320, 262], [352, 246], [440, 238], [528, 246], [560, 262], [572, 288], [574, 318]], 3);
  const shaved: Pt[] = [...arc(-84, 84, 2, 8), [602, 318, 1], ...edge.slice().reverse(), [278, 318, 1]];
  const crest: Pt[] = [
    [406, 248, 1],
    [402, 206],
    [396, 176],
    [384, 148, 1],
    [410, 162],
    [416, TOP, 1],
    [440, 158],
    [464, TOP, 1],
    [470, 162],
    [496, 148, 1],
    [484, 176],
    [478, 206],
    [474, 248, 1],
    [440, 254],
  ];
  return [
    path(poly(shaved)),
    ...stubble(-88, -16, 300),
    ...stubble(16, 88, 300),
    strands(both([[[400, 250], [396, 200], [394, 168]]]), 8),
    hair(crest),
    strands([
      [[440, 242], [440, 196], [440, 166]],
      [[420, 238], [416, 196], [412, 170]],
      [[460, 238], [464, 196], [468, 170]],
    ]),
  ];
}

// 14 bowl cut: a rounded helmet with a straight fringe.
function bowlCut(): ArtShape[] {
  const outer: Pt[] = [...arc(-8, -80, 18), [264, 320], [266, 342, 1]];
  const inner: Pt[] = [[308, 342, 1], [312, 300], [316, 290, 1], [380, 288], [410, 290]];
  return [
    hair(symmetric(out(0, 18)[1], outer, inner, 289)),
    strands([
      ...both([
        [[424, 290], [420, 250], [420, 204]],
        [[390, 288], [380, 246], [372, 200]],
        [[352, 288], [340, 246], [326, 208]],
        [[294, 336], [288, 290], [292, 240]],
      ]),
    ]),
  ];
}

// 15 receding: short hair with the temples worn back into an M.
function receding(): ArtShape[] {
  const outer: Pt[] = arc(-8, -82, 7);
  const inner: Pt[] = [...side(324), [316, 264], [328, 236], [348, 220], [374, 214, 1], [396, 224], [418, 238]];
  return [
    hair(symmetric(out(0, 7)[1], outer, inner, 242)),
    strands(both([[[380, 196], [388, 208]], [[420, 208], [424, 224]], [[332, 214], [330, 228]], [[296, 260], [298, 276]]]), 6),
  ];
}

// 16 fringe ring: bald on top, a ring of hair left around the sides, two stray hairs.
function fringeRing(): ArtShape[] {
  const patch: Pt[] = [
    [296, 250, 1],
    [282, 256],
    [268, 270],
    [262, 294],
    [264, 318],
    [272, 338],
    [284, 352, 1],
    [308, 352, 1],
    [308, 320],
    [304, 286],
  ];
  const bumps: Pt[][] = [
    [[276, 268], [270, 284]],
    [[274, 304], [274, 322]],
  ];
  return [
    hair(patch),
    hair(mirror(patch)),
    strands(both(bumps), 6),
    path(
      stroke([[432, 196], [430, 176], [440, 164], [452, 168]], { width: 6, taper: true }) +
        stroke([[452, 198], [458, 180], [474, 178]], { width: 6, taper: true }),
    ),
  ];
}

// 17 twists: two-strand twists springing from the whole scalp, standing up on the crown and falling over the brow and the sides.
function twists(): ArtShape[] {
  const cap: Pt[] = [...side(326).reverse(), ...arc(-86, 86, 6), ...mirror(side(326).reverse()), [558, 262], [500, 246], [440, 242], [380, 246], [322, 262]];
  const shapes: ArtShape[] = [hair(cap)];
  // Standing on the crown in two rows, each bending outwards under its own weight; none passes the frame's top.
  const crown = (d: number, inset: number, bend: number, w: number) => {
    const lean = d < 0 ? -1 : 1;
    const tipDeg = d + lean * bend;
    const reach = Math.min(36, (CY - TOP - 12) / Math.max(Math.cos(rad(tipDeg)), 0.35) - envelope(tipDeg));
    shapes.push(...twist([out(d, inset), out(d + lean * bend * 0.3, reach * 0.45), out(tipDeg, reach)], w));
  };
  for (const d of [-75, -57, -39, -21, -3, 15, 33, 51, 69]) crown(d, -30, 10, 24);
  for (const d of [-66, -48, -30, -12, 6, 24, 42, 60]) crown(d, -34, 6, 24);
  // Hanging down the sides over the tops of the ears.
  for (const [x, y0, dx, y1] of [[300, 262, -16, 344], [282, 294, -12, 368], [318, 258, -6, 316]] as const) {
    for (const s of [1, -1]) {
      const xs = (v: number) => (s === 1 ? v : 880 - v);
      shapes.push(...twist([[xs(x), y0], [xs(x + dx * 0.4), (y0 + y1) / 2], [xs(x + dx), y1]], 21));
    }
  }
  // Falling forward over the forehead, parted a little off the middle.
  for (const [x0, x1, y1] of [[352, 330, 276], [392, 380, 284], [430, 426, 286], [470, 478, 284], [510, 530, 276], [546, 566, 268]] as const) {
    shapes.push(...twist([[x0, 200], [(x0 * 2 + x1) / 3, 240], [x1, y1]], 22));
  }
  return shapes;
}

/** A point and the unit direction of travel along a Catmull-Rom line through `pts` (as the kit draws it), at t in 0..1. */
function along(pts: readonly Pt[], t: number): { p: [number, number]; dir: [number, number] } {
  const n = pts.length - 1;
  const i = Math.min(Math.floor(t * n), n - 1);
  const u = t * n - i;
  const at = (k: number) => pts[Math.max(0, Math.min(n, k))];
  const h = (k: number): [number, number] => [(at(k + 1)[0] - at(k - 1)[0]) / 6, (at(k + 1)[1] - at(k - 1)[1]) / 6];
  const a = at(i);
  const b = at(i + 1);
  const c1 = [a[0] + h(i)[0], a[1] + h(i)[1]];
  const c2 = [b[0] - h(i + 1)[0], b[1] - h(i + 1)[1]];
  const bez = (k: 0 | 1) =>
    (1 - u) ** 3 * a[k] + 3 * (1 - u) ** 2 * u * c1[k] + 3 * (1 - u) * u ** 2 * c2[k] + u ** 3 * b[k];
  const der = (k: 0 | 1) =>
    3 * (1 - u) ** 2 * (c1[k] - a[k]) + 6 * (1 - u) * u * (c2[k] - c1[k]) + 3 * u ** 2 * (b[k] - c2[k]);
  const l = Math.hypot(der(0), der(1)) || 1;
  return { p: [bez(0), bez(1)], dir: [der(0) / l, der(1) / l] };
}

/** One two-strand twist: a rope narrowing to a blunt tip, with slanting cuts where the two strands wind round each other. */
export function twist(pts: readonly Pt[], w: number): ArtShape[] {
  const len = pts.slice(1).reduce((a, q, i) => a + Math.hypot(q[0] - pts[i][0], q[1] - pts[i][1]), 0);
  const count = Math.max(2, Math.round(len / 11));
  const cuts: Pt[][] = [];
  for (let k = 1; k < count; k++) {
    const t = k / count;
    const { p, dir } = along(pts, t);
    const hw = (w * (1 - 0.4 * t)) / 2;
    const [nx, ny] = [-dir[1], dir[0]];
    cuts.push([
      [p[0] + nx * (hw - 1) - dir[0] * 3, p[1] + ny * (hw - 1) - dir[1] * 3],
      [p[0] + dir[0] * 1, p[1] + dir[1] * 1],
      [p[0] - nx * hw * 0.5 + dir[0] * 4, p[1] - ny * hw * 0.5 + dir[1] * 4],
    ]);
  }
  return [path(stroke(pts, { width: [w, w * 0.6] })), strands(cuts, 3.5)];
}

// 18 curtains: a centre part, the fringe falling in two arches to the temples.
function curtains(): ArtShape[] {
  const outer: Pt[] = [...arc(-6, -84, 16), [264, 352], [268, 362, 1]];
  const inner: Pt[] = [[300, 358], [316, 340, 1], [322, 306], [336, 272], [360, 246], [392, 230], [424, 226]];
  return [
    hair(symmetric(out(0, 16)[1], outer, inner, [CX, 216, 1])),
    strands([
      ...both([
        [[434, 198], [398, 210], [358, 236], [334, 276], [322, 318]],
        [[424, 178], [376, 190], [326, 226], [300, 280], [292, 330]],
        [[402, 170], [350, 182], [306, 222]],
      ]),
      [[440, 176], [440, 212]],
    ]),
  ];
}

// 19 long tied: pulled back tight with a side wave, the tail hanging behind.
function longTied(): ArtShape[] {
  const mass: Pt[] = [
    [284, 330, 1],
    [280, 316],
    ...arc(-82, 82, (d) => 10 + 4 * Math.exp(-(((d - 20) / 30) ** 2))),
    [600, 316],
    [596, 330, 1],
    [572, 330, 1],
    [570, 300],
    [560, 272],
    [530, 252],
    [490, 244],
    [452, 248],
    [420, 240],
    [392, 236],
    [360, 242],
    [330, 258],
    [314, 282],
    [308, 330, 1],
  ];
  return [
    hair(mass),
    strands([
      [[306, 300], [318, 250], [360, 214], [420, 196]],
      [[350, 244], [380, 216], [436, 204], [500, 206]],
      [[452, 244], [500, 228], [552, 236], [574, 270]],
      [[440, 196], [500, 188], [552, 204]],
    ]),
  ];
}

export const HAIR_FRONT: readonly (() => ArtShape[])[] = [
  sidePart,
  waves,
  buzzCut,
  quiff,
  highTop,
  undercut,
  curlyTop,
  afro,
  dreadlocks,
  manBun,
  shoulderLength,
  spiky,
  cornrows,
  mohawk,
  bowlCut,
  receding,
  fringeRing,
  twists,
  curtains,
  longTied,
];

export const hairFront = layer(
  'hairFront',
  'male',
  HAIR_FRONT.map((draw) => draw()),
);
