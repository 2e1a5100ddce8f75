/**
 * Compiles the typed art into what the app draws: per OptionArt a few path
 * strings, one per run of consecutive shapes of one colour role. Painting two
 * shapes of one colour one after the other shows their union, and one path
 * holding both shows the same union under the nonzero rule as long as their
 * windings do not cancel where they overlap. So every shape is first turned
 * so that its filled area winds positively everywhere; a shape whose own area
 * winds both ways (a self-crossing outline) is kept as a path of its own.
 */
import type {
  ArtCatalog,
  ArtSetKey,
  ArtShape,
  CompiledArt,
  CompiledCatalog,
  CompiledPath,
  LineRole,
  OptionArt,
  Placement,
} from '../assets/art/artTypes';
import { ART_SETS } from '../assets/art/artTypes';

type Pt = { x: number; y: number };
type Seg =
  | { t: 'L'; x: number; y: number }
  | { t: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { t: 'Q'; x1: number; y1: number; x: number; y: number }
  | { t: 'A'; rx: number; ry: number; rot: number; large: number; sweep: number; x: number; y: number };
/** One subpath with absolute segments; the fill closes it whether or not it says Z. */
type Subpath = { start: Pt; segs: Seg[]; closed: boolean };

const TOKEN = /\s*,?\s*([MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/y;
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokens(d: string): string[] {
  const out: string[] = [];
  let at = 0;
  for (;;) {
    TOKEN.lastIndex = at;
    const m = TOKEN.exec(d);
    if (!m) break;
    out.push(m[1]);
    at = TOKEN.lastIndex;
  }
  if (d.slice(at).trim()) throw new Error(`bad path data near "${d.slice(at, at + 20)}"`);
  return out;
}

/** SVG path data as absolute subpaths of lines, cubics, quadratics and arcs. */
export function parsePath(d: string): Subpath[] {
  const list = tokens(d);
  const subpaths: Subpath[] = [];
  let current: Subpath | null = null;
  let [x, y] = [0, 0];
  let [cx, cy] = [0, 0];
  let prev = '';
  let command = '';
  let i = 0;
  while (i < list.length) {
    if (/[a-zA-Z]/.test(list[i])) command = list[i++];
    const upper = command.toUpperCase();
    const rel = command !== upper;
    const n = ARITY[upper];
    const a = list.slice(i, i + n).map(Number);
    if (a.length < n || a.some((v) => !Number.isFinite(v)))
      throw new Error(`bad arguments for ${command} in "${d.slice(0, 30)}"`);
    i += n;
    const [ox, oy] = rel ? [x, y] : [0, 0];
    if (upper !== 'M' && !current) {
      current = { start: { x, y }, segs: [], closed: false };
      subpaths.push(current);
    }
    const push = (s: Seg) => current!.segs.push(s);
    switch (upper) {
      case 'M':
        [x, y] = [a[0] + ox, a[1] + oy];
        current = { start: { x, y }, segs: [], closed: false };
        subpaths.push(current);
        command = rel ? 'l' : 'L';
        break;
      case 'L':
        [x, y] = [a[0] + ox, a[1] + oy];
        push({ t: 'L', x, y });
        break;
      case 'H':
        x = a[0] + ox;
        push({ t: 'L', x, y });
        break;
      case 'V':
        y = a[0] + oy;
        push({ t: 'L', x, y });
        break;
      case 'C':
      case 'S': {
        const p = a.map((v, k) => v + (k % 2 ? oy : ox));
        const [x1, y1] = upper === 'C' ? [p[0], p[1]] : /[CS]/.test(prev) ? [2 * x - cx, 2 * y - cy] : [x, y];
        const [x2, y2, nx, ny] = upper === 'C' ? p.slice(2) : p;
        push({ t: 'C', x1, y1, x2, y2, x: nx, y: ny });
        [cx, cy, x, y] = [x2, y2, nx, ny];
        break;
      }
      case 'Q':
      case 'T': {
        const p = a.map((v, k) => v + (k % 2 ? oy : ox));
        const [x1, y1] = upper === 'Q' ? [p[0], p[1]] : /[QT]/.test(prev) ? [2 * x - cx, 2 * y - cy] : [x, y];
        const [nx, ny] = upper === 'Q' ? p.slice(2) : p;
        push({ t: 'Q', x1, y1, x: nx, y: ny });
        [cx, cy, x, y] = [x1, y1, nx, ny];
        break;
      }
      case 'A':
        [x, y] = [a[5] + ox, a[6] + oy];
        push({
          t: 'A',
          rx: Math.abs(a[0]),
          ry: Math.abs(a[1]),
          rot: a[2],
          large: a[3] ? 1 : 0,
          sweep: a[4] ? 1 : 0,
          x,
          y,
        });
        break;
      case 'Z':
        current!.closed = true;
        [x, y] = [current!.start.x, current!.start.y];
        current = null;
        break;
    }
    prev = upper;
  }
  return subpaths;
}

const end = (sp: Subpath, k: number): Pt => (k < 0 ? sp.start : sp.segs[k]);

/** The same subpath run backwards: what it fills stays, its winding flips. */
function reverseSubpath(sp: Subpath): Subpath {
  const segs = sp.segs.slice();
  const last = segs.length ? segs[segs.length - 1] : sp.start;
  // Make the closing line explicit, so the reversed path starts where the original did.
  if (last.x !== sp.start.x || last.y !== sp.start.y) segs.push({ t: 'L', x: sp.start.x, y: sp.start.y });
  const full: Subpath = { start: sp.start, segs, closed: true };
  const out: Seg[] = [];
  for (let k = segs.length - 1; k >= 0; k--) {
    const s = segs[k];
    const to = end(full, k - 1);
    switch (s.t) {
      case 'L':
        out.push({ t: 'L', x: to.x, y: to.y });
        break;
      case 'C':
        out.push({ t: 'C', x1: s.x2, y1: s.y2, x2: s.x1, y2: s.y1, x: to.x, y: to.y });
        break;
      case 'Q':
        out.push({ t: 'Q', x1: s.x1, y1: s.y1, x: to.x, y: to.y });
        break;
      case 'A':
        out.push({ ...s, sweep: s.sweep ? 0 : 1, x: to.x, y: to.y });
        break;
    }
  }
  return { start: sp.start, segs: out, closed: true };
}

/** Points along an arc (SVG endpoint parameterisation), the end point excluded. */
function arcPoints(from: Pt, s: Extract<Seg, { t: 'A' }>, steps: number): Pt[] {
  let { rx, ry } = s;
  if (!rx || !ry || (from.x === s.x && from.y === s.y)) return [from];
  const phi = (s.rot * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from.x - s.x) / 2;
  const dy = (from.y - s.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) [rx, ry] = [rx * Math.sqrt(lambda), ry * Math.sqrt(lambda)];
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const k = (s.large === s.sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (k * rx * y1) / ry;
  const cyp = (-k * ry * x1) / rx;
  const centre = { x: cos * cxp - sin * cyp + (from.x + s.x) / 2, y: sin * cxp + cos * cyp + (from.y + s.y) / 2 };
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t0 = angle(1, 0, (x1 - cxp) / rx, (y1 - cyp) / ry);
  let dt = angle((x1 - cxp) / rx, (y1 - cyp) / ry, (-x1 - cxp) / rx, (-y1 - cyp) / ry);
  if (!s.sweep && dt > 0) dt -= 2 * Math.PI;
  if (s.sweep && dt < 0) dt += 2 * Math.PI;
  return Array.from({ length: steps }, (_, i) => {
    const t = t0 + (dt * i) / steps;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    return { x: centre.x + cos * ex - sin * ey, y: centre.y + sin * ex + cos * ey };
  });
}

/** The subpath as a closed polygon, curves sampled finely enough for the winding count. */
function flatten(sp: Subpath): Pt[] {
  const out: Pt[] = [];
  let at = sp.start;
  for (const s of sp.segs) {
    if (s.t === 'L') out.push(at);
    else if (s.t === 'A') out.push(...arcPoints(at, s, 24));
    else {
      for (let i = 0; i < 12; i++) {
        const t = i / 12;
        const u = 1 - t;
        if (s.t === 'C') {
          out.push({
            x: u * u * u * at.x + 3 * u * u * t * s.x1 + 3 * u * t * t * s.x2 + t * t * t * s.x,
            y: u * u * u * at.y + 3 * u * u * t * s.y1 + 3 * u * t * t * s.y2 + t * t * t * s.y,
          });
        } else {
          out.push({
            x: u * u * at.x + 2 * u * t * s.x1 + t * t * s.x,
            y: u * u * at.y + 2 * u * t * s.y1 + t * t * s.y,
          });
        }
      }
    }
    at = s;
  }
  out.push(at);
  return out;
}

export type Winding = 'positive' | 'negative' | 'mixed' | 'empty';

/** Row spacing and the narrowest run that counts, in view-box units: finer than anything the eye could see. */
const ROW_STEP = 0.25;
const MIN_RUN = 0.1;

/** The signs of the winding numbers inside what the subpaths fill, sampled on scanlines. */
export function winding(subpaths: readonly Subpath[]): Winding {
  const edges: [number, number, number, number][] = [];
  let [y0, y1] = [Infinity, -Infinity];
  for (const sp of subpaths) {
    const pts = flatten(sp);
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      if (a.y === b.y) continue;
      edges.push([a.x, a.y, b.x, b.y]);
      [y0, y1] = [Math.min(y0, a.y, b.y), Math.max(y1, a.y, b.y)];
    }
  }
  let [pos, neg] = [false, false];
  const crossings: [number, number][] = [];
  for (let y = Math.floor(y0 / ROW_STEP) * ROW_STEP + ROW_STEP / 2 + 1e-7; y < y1; y += ROW_STEP) {
    crossings.length = 0;
    for (const [ax, ay, bx, by] of edges) {
      if ((ay <= y && y < by) || (by <= y && y < ay))
        crossings.push([ax + ((y - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
    }
    crossings.sort((p, q) => p[0] - q[0]);
    let w = 0;
    for (let k = 0; k < crossings.length - 1; k++) {
      w += crossings[k][1];
      if (crossings[k + 1][0] - crossings[k][0] < MIN_RUN) continue;
      if (w > 0) pos = true;
      if (w < 0) neg = true;
    }
    if (pos && neg) return 'mixed';
  }
  return pos ? 'positive' : neg ? 'negative' : 'empty';
}

/** Hundredths of a unit: far below a pixel at any size the canvas is shown or exported. */
const round = (n: number): number => Math.round(n * 100) / 100;
/**
 * Large contours are written in tenths, under a quarter of a pixel in the largest export (4096 px) and a fifth less
 * data; a small one (an earring's hook, a nostril) keeps hundredths, where a tenth would show on its fine lines.
 */
const COARSE_FROM = 80;
const coarse = (n: number): number => Math.round(n * 10) / 10;

function extent(sp: Subpath): number {
  const xs = [sp.start.x, ...sp.segs.map((s) => s.x)];
  const ys = [sp.start.y, ...sp.segs.map((s) => s.y)];
  return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
}

const num = (n: number): string => {
  const v = round(n) || 0;
  return String(v).replace(/^(-?)0\./, '$1.');
};
/** Numbers joined as SVG allows: a sign separates them, and so does a point after a number that has one. */
function join(values: readonly number[]): string {
  let out = '';
  let last = '';
  for (const v of values.map(num)) {
    const joins = !out || v[0] === '-' || (v[0] === '.' && last.includes('.'));
    out += joins ? v : ` ${v}`;
    last = v;
  }
  return out;
}

/** Path data with relative commands, taken between rounded absolute points, so no error adds up. */
export function writePath(subpaths: readonly Subpath[]): string {
  let [x, y] = [0, 0];
  let at = round;
  // A step between two rounded points, itself a number of hundredths at most.
  const rel = (px: number, py: number): number[] => [round(at(px) - x), round(at(py) - y)];
  return subpaths
    .map((sp, k) => {
      at = extent(sp) >= COARSE_FROM ? coarse : round;
      // The first move of a path is absolute whatever its letter; later ones are taken from the last point.
      const move = k === 0 ? `M${join([at(sp.start.x), at(sp.start.y)])}` : `m${join(rel(sp.start.x, sp.start.y))}`;
      [x, y] = [at(sp.start.x), at(sp.start.y)];
      const body = sp.segs
        .map((s) => {
          let out: string;
          switch (s.t) {
            case 'L':
              out = `l${join(rel(s.x, s.y))}`;
              break;
            case 'C':
              out = `c${join([...rel(s.x1, s.y1), ...rel(s.x2, s.y2), ...rel(s.x, s.y)])}`;
              break;
            case 'Q':
              out = `q${join([...rel(s.x1, s.y1), ...rel(s.x, s.y)])}`;
              break;
            case 'A':
              out = `a${join([s.rx, s.ry, s.rot].map(at))} ${s.large} ${s.sweep} ${join(rel(s.x, s.y))}`;
              break;
          }
          [x, y] = [at(s.x), at(s.y)];
          return out;
        })
        .join('');
      if (sp.closed) [x, y] = [at(sp.start.x), at(sp.start.y)];
      return `${move}${body}${sp.closed ? 'z' : ''}`;
    })
    .join('');
}

const points = (list: string): Pt[] => {
  const v = list
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return Array.from({ length: v.length / 2 }, (_, i) => ({ x: v[2 * i], y: v[2 * i + 1] }));
};
const closedPolygon = (pts: readonly Pt[]): Subpath => ({
  start: pts[0],
  segs: pts.slice(1).map((p) => ({ t: 'L' as const, x: p.x, y: p.y })),
  closed: true,
});
/** An ellipse as two half arcs. */
const ellipseSubpath = (cx: number, cy: number, rx: number, ry: number): Subpath => ({
  start: { x: cx - rx, y: cy },
  segs: [
    { t: 'A', rx, ry, rot: 0, large: 1, sweep: 0, x: cx + rx, y: cy },
    { t: 'A', rx, ry, rot: 0, large: 1, sweep: 0, x: cx - rx, y: cy },
  ],
  closed: true,
});

/** Any art shape as path subpaths that fill the same area. */
export function shapeSubpaths(s: ArtShape): Subpath[] {
  switch (s.kind) {
    case 'path':
      return parsePath(s.d);
    case 'circle':
      return [ellipseSubpath(s.cx, s.cy, s.r, s.r)];
    case 'ellipse':
      return [ellipseSubpath(s.cx, s.cy, s.rx, s.ry)];
    case 'rect':
      return [
        closedPolygon([
          { x: s.x, y: s.y },
          { x: s.x + s.width, y: s.y },
          { x: s.x + s.width, y: s.y + s.height },
          { x: s.x, y: s.y + s.height },
        ]),
      ];
    case 'polygon':
    case 'polyline':
      return [closedPolygon(points(s.points))];
  }
}

/** Shapes painted in order, as few paths as draw the same picture. */
export function compileShapes(shapes: readonly ArtShape[]): CompiledPath[] {
  const out: { role: ArtShape['role']; subpaths: Subpath[]; open: boolean }[] = [];
  for (const shape of shapes) {
    let subpaths = shapeSubpaths(shape);
    const sign = winding(subpaths);
    if (sign === 'negative') subpaths = subpaths.map(reverseSubpath);
    const mergeable = sign !== 'mixed';
    const last = out[out.length - 1];
    if (last && last.open && mergeable && last.role === shape.role) last.subpaths.push(...subpaths);
    else out.push({ role: shape.role, subpaths, open: mergeable });
  }
  return out.map((p): CompiledPath => [p.role, writePath(p.subpaths)]);
}

/** An option's paths with its line role applied: its line-coloured shapes take the hair's or the features' colour. */
function compileOption(shapes: readonly ArtShape[], lines: LineRole | undefined): CompiledPath[] {
  const paths = compileShapes(shapes);
  return lines ? paths.map(([role, d]): CompiledPath => [role === 'stroke' ? lines : role, d]) : paths;
}

export function compileArt({ name, shapes, covers, fits, showsMouth, lines, edgeless }: OptionArt): CompiledArt {
  const paths = compileOption(shapes, lines);
  const own = JSON.stringify(paths);
  // A variant that draws what the option draws anyway is left out (null): most hats are the same on most hair.
  const variant = (v: readonly ArtShape[] | Placement) => {
    if (!Array.isArray(v)) return v as Placement;
    const compiled = compileOption(v, lines);
    return JSON.stringify(compiled) === own ? null : compiled;
  };
  return {
    name,
    ...(covers ? { covers } : {}),
    ...(fits ? { fits: { by: fits.by, variants: fits.variants.map(variant) } } : {}),
    ...(showsMouth ? { showsMouth } : {}),
    ...(edgeless ? { edgeless } : {}),
    paths,
  };
}

export function compileCatalog(catalog: ArtCatalog): CompiledCatalog {
  const sets = {} as Record<ArtSetKey, CompiledArt[]>;
  for (const set of ART_SETS) sets[set] = catalog[set].map(compileArt);
  return { body: compileShapes(catalog.body), ...sets };
}
