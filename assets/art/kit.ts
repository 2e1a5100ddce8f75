/**
 * Drawing kit for the avatar art. Every line in our style is a filled outline,
 * never an SVG stroke, so lines are built here from a few centre-line points:
 * a Catmull-Rom curve through them, offset to both sides. Outputs are compact
 * cubic path data in absolute view-box coordinates.
 */
import { HEARING_COUNT } from '../../state/categories';
import type { Gender } from '../../state/genders';
import { optionArtName } from './artNames';
import type { ArtSetKey, ArtShape, ColorRole, LayerArt, LineRole, OptionExtras } from './artTypes';

/** A point; a third element 1 marks a sharp corner instead of a smooth pass. */
export type Pt = readonly [number, number] | readonly [number, number, 1];

type Vec = { x: number; y: number };
type Seg = { a: Vec; c1: Vec; c2: Vec; b: Vec };

const CENTRE_X = 440;
const KAPPA = 0.5523;

const fmt = (n: number): string => String(Math.round(n * 100) / 100);
const p = (v: Vec): string => `${fmt(v.x)} ${fmt(v.y)}`;
const add = (a: Vec, b: Vec, k = 1): Vec => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
const len = (a: Vec): number => Math.hypot(a.x, a.y) || 1;
const unit = (a: Vec): Vec => ({ x: a.x / len(a), y: a.y / len(a) });
const perp = (a: Vec): Vec => ({ x: -a.y, y: a.x });
const vec = (q: Pt): Vec => ({ x: q[0], y: q[1] });
const sharp = (q: Pt): boolean => q[2] === 1;

/** Catmull-Rom tangents (scaled /6 as Bezier handles) at every point. */
function handles(pts: readonly Pt[], closed: boolean): Vec[] {
  const n = pts.length;
  return pts.map((q, i) => {
    if (sharp(q)) return { x: 0, y: 0 };
    const prev = closed ? pts[(i - 1 + n) % n] : pts[Math.max(i - 1, 0)];
    const next = closed ? pts[(i + 1) % n] : pts[Math.min(i + 1, n - 1)];
    const t = sub(vec(next), vec(prev));
    return { x: t.x / 6, y: t.y / 6 };
  });
}

function segments(pts: readonly Pt[], closed: boolean): Seg[] {
  const h = handles(pts, closed);
  const n = pts.length;
  const count = closed ? n : n - 1;
  const segs: Seg[] = [];
  for (let i = 0; i < count; i++) {
    const j = (i + 1) % n;
    const a = vec(pts[i]);
    const b = vec(pts[j]);
    segs.push({ a, c1: add(a, h[i]), c2: add(b, h[j], -1), b });
  }
  return segs;
}

function chainPath(segs: readonly Seg[], close: boolean): string {
  const body = segs.map((s) => `C${p(s.c1)} ${p(s.c2)} ${p(s.b)}`).join('');
  return `M${p(segs[0].a)}${body}${close ? 'Z' : ''}`;
}

/** Unit normal at every point, to the right of travel on screen (y grows downwards); corners get a mitre of the two sides. */
function normals(pts: readonly Pt[], closed: boolean): Vec[] {
  const n = pts.length;
  return pts.map((q, i) => {
    const prev = closed ? pts[(i - 1 + n) % n] : pts[Math.max(i - 1, 0)];
    const next = closed ? pts[(i + 1) % n] : pts[Math.min(i + 1, n - 1)];
    if (!sharp(q) || prev === q || next === q) return perp(unit(sub(vec(next), vec(prev))));
    const n1 = perp(unit(sub(vec(q), vec(prev))));
    const n2 = perp(unit(sub(vec(next), vec(q))));
    const mid = unit(add(n1, n2));
    const cos = Math.max(0.35, mid.x * n1.x + mid.y * n1.y);
    return { x: mid.x / cos, y: mid.y / cos };
  });
}

/** The centre line shifted sideways by half-widths hw (one per point), as segments. */
function offset(pts: readonly Pt[], closed: boolean, hw: readonly number[]): Seg[] {
  const nm = normals(pts, closed);
  const moved: Pt[] = pts.map((q, i) => {
    const v = add(vec(q), nm[i], hw[i]);
    return sharp(q) ? [v.x, v.y, 1] : [v.x, v.y];
  });
  // Keep the handles of the centre line, scaled by the local bend, so both sides stay parallel.
  const hc = handles(pts, closed);
  return segments(moved, closed).map((s, i) => {
    const j = (i + 1) % pts.length;
    return { a: s.a, c1: add(s.a, hc[i]), c2: add(s.b, hc[j], -1), b: s.b };
  });
}

function reverse(segs: readonly Seg[]): Seg[] {
  return segs
    .slice()
    .reverse()
    .map((s) => ({ a: s.b, c1: s.c2, c2: s.c1, b: s.a }));
}

/** Half-circle from `from` to `to` bulging away from `centre` along `dir`. */
function cap(from: Vec, to: Vec, dir: Vec): string {
  const r = len(sub(to, from)) / 2;
  const centre = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  const tip = add(centre, unit(dir), r);
  const d = unit(dir);
  const k = r * KAPPA;
  const side = unit(sub(to, from));
  return (
    `C${p(add(from, d, k))} ${p(add(tip, side, -k))} ${p(tip)}` +
    `C${p(add(tip, side, k))} ${p(add(to, d, k))} ${p(to)}`
  );
}

export type StrokeOptions = {
  /** Width at the start and the end; a single number keeps it constant. */
  width?: number | readonly [number, number];
  /** A taper narrows both ends to a point, like a brush line. */
  taper?: boolean;
};

/** An open line through the points as one filled outline path (round ends). */
export function stroke(points: readonly Pt[], options: StrokeOptions = {}): string {
  const { width = 8, taper = false } = options;
  const [w0, w1] = typeof width === 'number' ? [width, width] : width;
  const n = points.length;
  const hw = points.map((_, i) => {
    const t = n === 1 ? 0 : i / (n - 1);
    const w = w0 + (w1 - w0) * t;
    const ends = taper ? Math.sin(Math.PI * Math.min(Math.max(t, 0.04), 0.96)) : 1;
    return (w / 2) * Math.max(0.25, ends);
  });
  const left = offset(points, false, hw);
  const right = reverse(
    offset(
      points,
      false,
      hw.map((h) => -h),
    ),
  );
  const startDir = sub(vec(points[0]), vec(points[1]));
  const endDir = sub(vec(points[n - 1]), vec(points[n - 2]));
  const body = (segs: Seg[]) => segs.map((s) => `C${p(s.c1)} ${p(s.c2)} ${p(s.b)}`).join('');
  return (
    `M${p(left[0].a)}${body(left)}` +
    cap(left[left.length - 1].b, right[0].a, endDir) +
    body(right) +
    cap(right[right.length - 1].b, left[0].a, startDir) +
    'Z'
  );
}

/** A closed smooth outline band of the given width around the points (a ring with a hole). */
export function ring(points: readonly Pt[], width = 8): string {
  const hw = points.map(() => width / 2);
  const outer = offset(points, true, hw);
  const inner = reverse(
    offset(
      points,
      true,
      hw.map((h) => -h),
    ),
  );
  return chainPath(outer, true) + chainPath(inner, true);
}

/** A closed smooth filled area through the points. */
export function blob(points: readonly Pt[]): string {
  return chainPath(segments(points, true), true);
}

/** A closed straight-edged area through the points. */
export function poly(points: readonly Pt[]): string {
  return `M${points.map((q) => `${fmt(q[0])} ${fmt(q[1])}`).join('L')}Z`;
}

/** The same points mirrored across the figure's centre line (x = 440), order reversed. */
export function mirror(points: readonly Pt[], centreX = CENTRE_X): Pt[] {
  return points.map((q): Pt => (sharp(q) ? [2 * centreX - q[0], q[1], 1] : [2 * centreX - q[0], q[1]])).reverse();
}

/** Points moved by dx, dy. */
export function shift(points: readonly Pt[], dx: number, dy: number): Pt[] {
  return points.map((q): Pt => (sharp(q) ? [q[0] + dx, q[1] + dy, 1] : [q[0] + dx, q[1] + dy]));
}

/** Twice the signed area: positive when the points run clockwise on screen (y grows downwards). */
/** Whether a point lies inside a closed outline (even-odd). */
export function inside(pts: readonly Pt[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

export function signedArea(points: readonly Pt[]): number {
  return points.reduce((a, q, i) => {
    const n = points[(i + 1) % points.length];
    return a + q[0] * n[1] - n[0] * q[1];
  }, 0);
}

/**
 * The points running clockwise on screen, reversed if they do not. Contours of one winding add up under the
 * nonzero rule and contours of the other cut holes, so every shape picks its winding with these two.
 */
export const clockwise = (points: readonly Pt[]): Pt[] =>
  signedArea(points) >= 0 ? points.slice() : points.slice().reverse();
export const anticlockwise = (points: readonly Pt[]): Pt[] =>
  signedArea(points) <= 0 ? points.slice() : points.slice().reverse();

/** A rounded rectangle centred on (cx, cy): two points per corner, `r` in from it. */
export function roundRectPoints(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const [x0, x1, y0, y1] = [cx - w / 2, cx + w / 2, cy - h / 2, cy + h / 2];
  return [
    [x0 + r, y0],
    [x1 - r, y0],
    [x1, y0 + r],
    [x1, y1 - r],
    [x1 - r, y1],
    [x0 + r, y1],
    [x0, y1 - r],
    [x0, y0 + r],
  ];
}

/**
 * The outline of a heart, point down, as fractions of its size: the tip and the notch on the centre line, and
 * the points of the left side from the tip up to the notch (the right side is its mirror).
 */
export type HeartShape = { tip: number; notch: number; side: readonly (readonly [number, number])[] };

/** The kit's everyday heart. */
export const ROUND_HEART: HeartShape = {
  tip: 0.9,
  notch: -0.3,
  side: [
    [0.8, 0.1],
    [0.75, -0.5],
    [0.3, -0.65],
  ],
};

/** A heart centred on (cx, cy), `s` from its centre to its lobes, pointed at the bottom. */
export function heartPoints(cx: number, cy: number, s: number, shape: HeartShape = ROUND_HEART): Pt[] {
  const left = shape.side.map(([x, y]): Pt => [cx - s * x, cy + s * y]);
  const right = shape.side.map(([x, y]): Pt => [cx + s * x, cy + s * y]).reverse();
  return [[cx, cy + s * shape.tip, 1], ...left, [cx, cy + s * shape.notch, 1], ...right];
}

export type StarOptions = {
  /** The notches' distance from the centre, as a share of the tips'. */
  inner?: number;
  /** Turn from tip-up, in radians. */
  tilt?: number;
  /** Smooth tips; the notches are always corners. */
  roundTips?: boolean;
};

/** A five-point star centred on (cx, cy), tips `r` out, starting at the top tip. */
export function starPoints(cx: number, cy: number, r: number, options: StarOptions = {}): Pt[] {
  const { inner = 0.48, tilt = 0, roundTips = false } = options;
  return Array.from({ length: 10 }, (_, i): Pt => {
    const a = -Math.PI / 2 + tilt + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    const [x, y] = [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
    return i % 2 || !roundTips ? [x, y, 1] : [x, y];
  });
}

/** A four-point twinkle centred on (cx, cy): tips `r` out, waist `waist` times `r` in from them. */
export function twinklePoints(cx: number, cy: number, r: number, waist: number): Pt[] {
  const k = r * waist;
  return [
    [cx, cy - r, 1],
    [cx + k, cy - k],
    [cx + r, cy, 1],
    [cx + k, cy + k],
    [cx, cy + r, 1],
    [cx - k, cy + k],
    [cx - r, cy, 1],
    [cx - k, cy - k],
  ];
}

/** Points of an ellipse outline (for rings and blobs that need a non-axis shape). */
export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, count = 8): Pt[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

export const path = (d: string, role: ColorRole = 'stroke'): ArtShape => ({ kind: 'path', role, d });
export const circle = (cx: number, cy: number, r: number, role: ColorRole = 'stroke'): ArtShape => ({
  kind: 'circle',
  role,
  cx,
  cy,
  r,
});
export const ellipse = (cx: number, cy: number, rx: number, ry: number, role: ColorRole = 'stroke'): ArtShape => ({
  kind: 'ellipse',
  role,
  cx,
  cy,
  rx,
  ry,
});
const pointList = (points: readonly Pt[]): string => points.map((q) => `${fmt(q[0])},${fmt(q[1])}`).join(' ');
export const polygon = (points: readonly Pt[], role: ColorRole = 'stroke'): ArtShape => ({
  kind: 'polygon',
  role,
  points: pointList(points),
});
export const polyline = (points: readonly Pt[], role: ColorRole = 'stroke'): ArtShape => ({
  kind: 'polyline',
  role,
  points: pointList(points),
});
export const rect = (x: number, y: number, width: number, height: number, role: ColorRole = 'stroke'): ArtShape => ({
  kind: 'rect',
  role,
  x,
  y,
  width,
  height,
});

/** Whose colour the line-coloured shapes of a whole art set take: hair is in its own colour, the face's features in theirs. */
const SET_LINES: Partial<Record<ArtSetKey, LineRole>> = {
  hairBack: 'hair',
  hairFront: 'hair',
  eye: 'feature',
  brow: 'feature',
  nose: 'feature',
  mouth: 'feature',
};

/** Options per art set: twenty, but for the hearing devices' four. */
const setSize = (set: ArtSetKey): number => (set === 'hearing' ? HEARING_COUNT : 20);

/**
 * Names the option shape lists (twenty, or the hearing devices' four) as the art set's OptionArts; `extras` gives, by option index, what an option does
 * beside drawing its shapes (see `OptionExtras`).
 */
export function layer(
  set: ArtSetKey,
  gender: Gender,
  options: readonly (readonly ArtShape[])[],
  extras: Readonly<Partial<Record<number, OptionExtras>>> = {},
): LayerArt {
  const size = setSize(set);
  if (options.length !== size) throw new Error(`${gender} ${set}: expected ${size} options, got ${options.length}`);
  return options.map((shapes, i) => {
    const lines = extras[i]?.lines ?? SET_LINES[set];
    return {
      name: optionArtName(set, gender, i),
      shapes,
      ...extras[i],
      ...(lines ? { lines } : {}),
    };
  });
}
