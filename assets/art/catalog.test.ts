/**
 * The art contract of both catalogues: names and shape data, the female shape
 * tables, placement, how the features sit on every face shape, and that every
 * option can be told apart from its siblings in its icon.
 */
import { Resvg } from '@resvg/resvg-js';
import { optionArtName } from './artNames';
import type { ArtCatalog, ArtSetKey, ArtShape, ColorRole, ShapeKind } from './artTypes';
import { ART_SETS } from './artTypes';
import { SLOTS } from '../../render/layerTable';
import { resolveScene } from '../../render/resolve';
import { sceneToSvg } from '../../render/sceneToSvg';
import { createAvatarRecord } from '../../state/avatarRecord';
import { NO_CAPTION } from '../../state/captionSettings';
import { applyColorScheme } from '../../state/colorSchemes';
import { contextSvg, iconSvg, rasterise } from '../../scripts/buildIcons';
import { CATEGORY_KEYS, OPTION_INDICES, optionIndices, PART_KEYS, type CategoryKey } from '../../state/categories';
import type { Gender } from '../../state/genders';
import { ART_DATA } from './artData';
import { ART_CATALOGS } from './catalogs';

const GENDERS: Gender[] = ['female', 'male'];
/**
 * Fallback lists for the male sets and for female sets without an entry in FEMALE_FORM: there, a
 * shape of any known kind and role passes.
 */
const ALL_KINDS: ShapeKind[] = ['path', 'circle', 'ellipse', 'polygon', 'polyline', 'rect'];
const ALL_ROLES: ColorRole[] = ['skin', 'stroke', 'cloth', 'cloth+50'];

/** Shape kinds and colour roles of the female layers whose art has a fixed form. */
const FEMALE_FORM: Partial<Record<ArtSetKey, { kinds: ShapeKind[]; roles: ColorRole[] }>> = {
  hairBack: { kinds: ['path', 'polygon'], roles: ['stroke'] },
  clothColor: { kinds: ['path', 'circle', 'polygon', 'polyline', 'rect'], roles: ['cloth', 'cloth+50', 'skin'] },
  clothLine: { kinds: ['path', 'circle'], roles: ['stroke'] },
  faceColor: { kinds: ['path'], roles: ['skin'] },
  faceLine: { kinds: ['path'], roles: ['stroke'] },
  eye: { kinds: ['path', 'ellipse'], roles: ['stroke'] },
  brow: { kinds: ['path', 'ellipse'], roles: ['stroke'] },
  nose: { kinds: ['path', 'ellipse'], roles: ['stroke'] },
  mouth: { kinds: ['path'], roles: ['stroke'] },
  mark: { kinds: ['path', 'circle', 'ellipse'], roles: ['stroke', 'cloth', 'cloth+50', 'skin'] },
  glass: { kinds: ['path'], roles: ['stroke'] },
};

// ---------------------------------------------------------------- geometry

type Bounds = { x0: number; y0: number; x1: number; y1: number };
/**
 * Starting value for union: its inverted infinite corners give way to the first real box, and a
 * list without shapes stays recognisable as empty.
 */
const EMPTY: Bounds = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
const union = (a: Bounds, b: Bounds): Bounds => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});
/**
 * The comparison is strict, so a vertical line, whose x0 equals x1, still counts as something
 * drawn.
 */
const isEmpty = (b: Bounds): boolean => b.x0 > b.x1;
const show = (b: Bounds): string =>
  isEmpty(b) ? 'nothing' : `x ${Math.round(b.x0)}..${Math.round(b.x1)}, y ${Math.round(b.y0)}..${Math.round(b.y1)}`;

/**
 * Sticky, so a match must begin exactly at lastIndex: unreadable text stops the scan instead of
 * being skipped. Numbers may run together as SVG allows: "1.5.5" reads as 1.5 and .5, "10-5" as 10
 * and -5.
 */
const PATH_TOKEN = /\s*,?\s*([MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/y;
/**
 * Arguments taken by one repetition of each command. The parser looks up the uppercase letter, so
 * relative commands share these entries.
 */
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

type ParsedPath = { bounds: Bounds; subpaths: number; closed: number };

/** Roots in [0, 1] of a t^2 + b t + c. */
function unitRoots(a: number, b: number, c: number): number[] {
  // With a near zero the equation is linear and has the single root -c / b; with b near zero too
  // there is no root to report. The ends 0 and 1 are dropped, since the caller already holds the
  // curve's end points.
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b].filter((t) => t > 0 && t < 1);
  const disc = b * b - 4 * a * c;
  if (disc < 0) return [];
  const s = Math.sqrt(disc);
  return [(-b + s) / (2 * a), (-b - s) / (2 * a)].filter((t) => t > 0 && t < 1);
}

/** Exact extremes of a cubic Bezier on one axis. */
function cubicRange(p0: number, p1: number, p2: number, p3: number): [number, number] {
  const [a, b, c] = [p1 - p0, p2 - p1, p3 - p2];
  const values = [p0, p3];
  // These are the derivative's coefficients without their common factor 3, which does not move the
  // roots. For points 0, 10, 10, 0 the differences are 10, 0, -10, the equation is -20 t + 10 = 0,
  // and t = 0.5 gives 7.5: the range is 0..7.5, not 0..10.
  for (const t of unitRoots(a - 2 * b + c, 2 * (b - a), a)) {
    const u = 1 - t;
    values.push(u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3);
  }
  return [Math.min(...values), Math.max(...values)];
}

function quadRange(p0: number, p1: number, p2: number): [number, number] {
  const values = [p0, p2];
  const den = p0 - 2 * p1 + p2;
  // A denominator near zero means even motion along this axis, whose extremes are the two ends.
  // Otherwise the turning point is at t: for 0, 10, 0 the denominator is -20, t is 0.5 and the
  // value 5, so the range is 0..5.
  if (Math.abs(den) > 1e-12) {
    const t = (p0 - p1) / den;
    if (t > 0 && t < 1) values.push((1 - t) * (1 - t) * p0 + 2 * (1 - t) * t * p1 + t * t * p2);
  }
  return [Math.min(...values), Math.max(...values)];
}

/** Parses SVG path data; throws on anything malformed. Arcs get a conservative bound. */
function parsePath(d: string): ParsedPath {
  const tokens: string[] = [];
  let at = 0;
  // The step clause runs only after a good match. A failed match resets lastIndex to 0, so the end
  // of the last token has to be kept in a variable of its own.
  for (let m: RegExpExecArray | null; ; at = PATH_TOKEN.lastIndex) {
    PATH_TOKEN.lastIndex = at;
    if (!(m = PATH_TOKEN.exec(d))) break;
    tokens.push(m[1]);
  }
  // Trailing blanks are allowed; anything else left over is where the scan met text that is no
  // token.
  if (d.slice(at).trim()) throw new Error(`bad path data near "${d.slice(at, at + 20)}"`);
  let bounds = EMPTY;
  const add = (xr: [number, number], yr: [number, number]) => {
    bounds = union(bounds, { x0: xr[0], y0: yr[0], x1: xr[1], y1: yr[1] });
  };
  // The current point, then the start of the current subpath, to which Z returns.
  let [x, y, sx, sy] = [0, 0, 0, 0];
  let [cx, cy] = [0, 0]; // last control point, for S and T
  let prev = '';
  let subpaths = 0;
  let closed = 0;
  let open = false;
  let i = 0;
  let command = '';
  while (i < tokens.length) {
    // A letter starts a new command; a number here repeats the last command with a fresh set of
    // arguments. Z takes none, so a number after it is an error, and accepting it would keep the
    // loop from moving on.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    else if (!command || command === 'Z' || command === 'z') throw new Error(`number without a command at token ${i}`);
    const upper = command.toUpperCase();
    const rel = command !== upper;
    const n = ARITY[upper];
    // A command letter among the arguments becomes NaN, so a command cut short by the next one
    // fails just like one cut short by the end of the data.
    const args = tokens.slice(i, i + n).map(Number);
    if (args.length < n || args.some((v) => !Number.isFinite(v))) throw new Error(`bad arguments for ${command}`);
    i += n;
    // The offsets are zero for absolute commands, which lets both letter cases share the code
    // below.
    const [ox, oy] = rel ? [x, y] : [0, 0];
    switch (upper) {
      case 'M':
        [x, y] = [args[0] + ox, args[1] + oy];
        [sx, sy] = [x, y];
        // The target of a move counts towards the bounds even if nothing is then drawn from it.
        add([x, x], [y, y]);
        subpaths++;
        open = true;
        // Further pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      case 'L':
      case 'T': {
        const [nx, ny] = [args[0] + ox, args[1] + oy];
        if (upper === 'T') {
          // T has no control point of its own: it mirrors the last one through the current point,
          // but only right after Q or T. After any other command the control point is the current
          // point, which gives a straight line.
          const [qx, qy] = /[QT]/i.test(prev) ? [2 * x - cx, 2 * y - cy] : [x, y];
          add(quadRange(x, qx, nx), quadRange(y, qy, ny));
          // The implied point is stored so that a following T can mirror it in turn.
          [cx, cy] = [qx, qy];
        } else add([Math.min(x, nx), Math.max(x, nx)], [Math.min(y, ny), Math.max(y, ny)]);
        [x, y] = [nx, ny];
        break;
      }
      case 'H': {
        const nx = args[0] + ox;
        add([Math.min(x, nx), Math.max(x, nx)], [y, y]);
        x = nx;
        break;
      }
      case 'V': {
        const ny = args[0] + (rel ? y : 0);
        add([x, x], [Math.min(y, ny), Math.max(y, ny)]);
        y = ny;
        break;
      }
      case 'C':
      case 'S': {
        // Arguments alternate between x and y, so odd positions take the y offset.
        const pts = args.map((v, k) => v + (k % 2 ? oy : ox));
        // S leaves out its first control point, which is the previous curve's second one mirrored
        // through the current point: with the control at (8, 4) and the current point at (10, 10)
        // it is (12, 16). After anything but C or S it is the current point.
        const [x1, y1] = upper === 'C' ? [pts[0], pts[1]] : /[CS]/i.test(prev) ? [2 * x - cx, 2 * y - cy] : [x, y];
        const [x2, y2, nx, ny] = upper === 'C' ? pts.slice(2) : pts;
        add(cubicRange(x, x1, x2, nx), cubicRange(y, y1, y2, ny));
        [cx, cy, x, y] = [x2, y2, nx, ny];
        break;
      }
      case 'Q': {
        const [qx, qy, nx, ny] = args.map((v, k) => v + (k % 2 ? oy : ox));
        add(quadRange(x, qx, nx), quadRange(y, qy, ny));
        [cx, cy, x, y] = [qx, qy, nx, ny];
        break;
      }
      case 'A': {
        const [rx, ry] = [Math.abs(args[0]), Math.abs(args[1])];
        const [nx, ny] = [args[5] + ox, args[6] + oy];
        // The box of the two ends is widened by a radius on each side, without working out which
        // arc the flags pick: from x 0 to 10 with rx 5 it gives -5..15, where a half circle spans
        // only 0..10.
        add([Math.min(x, nx) - rx, Math.max(x, nx) + rx], [Math.min(y, ny) - ry, Math.max(y, ny) + ry]);
        [x, y] = [nx, ny];
        break;
      }
      case 'Z':
        // Only a move opens a subpath, so a repeated Z adds nothing and closed cannot exceed
        // subpaths. Equal counts therefore mean that every subpath is closed.
        if (open) closed++;
        open = false;
        [x, y] = [sx, sy];
        break;
    }
    // Lets S and T tell whether the stored control point was left by a curve of their own kind.
    prev = upper;
    if (upper === 'M') prev = 'M';
  }
  // Empty data passes the loop untouched and is caught here, as is data that begins with a drawing
  // command.
  if (!tokens.length || !/^[Mm]$/.test(tokens[0])) throw new Error('path data must start with a move');
  return { bounds, subpaths, closed };
}

function parsePoints(points: string): number[] {
  const values = points
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // Coordinates must come in pairs and make at least two points; an odd count would shift x and y
  // against each other in shapeBounds.
  if (values.length < 4 || values.length % 2 || values.some((v) => !Number.isFinite(v))) {
    throw new Error(`bad point list "${points.slice(0, 30)}"`);
  }
  return values;
}

/**
 * Geometry alone gives the extent, as shapes have no stroke to widen them. Bad path data or point
 * lists throw, which shapeFault relies on.
 */
function shapeBounds(s: ArtShape): Bounds {
  switch (s.kind) {
    case 'path':
      return parsePath(s.d).bounds;
    case 'circle':
      return { x0: s.cx - s.r, y0: s.cy - s.r, x1: s.cx + s.r, y1: s.cy + s.r };
    case 'ellipse':
      return { x0: s.cx - s.rx, y0: s.cy - s.ry, x1: s.cx + s.rx, y1: s.cy + s.ry };
    case 'rect':
      return { x0: s.x, y0: s.y, x1: s.x + s.width, y1: s.y + s.height };
    case 'polygon':
    case 'polyline': {
      const v = parsePoints(s.points);
      const xs = v.filter((_, k) => k % 2 === 0);
      const ys = v.filter((_, k) => k % 2 === 1);
      return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
    }
  }
}

/**
 * Returns EMPTY for an option without shapes, so callers test isEmpty before they judge its place.
 */
const shapesBounds = (shapes: readonly ArtShape[]): Bounds => shapes.map(shapeBounds).reduce(union, EMPTY);

/** What is wrong with one shape's data, or null. */
function shapeFault(s: ArtShape, kinds: readonly ShapeKind[], roles: readonly ColorRole[]): string | null {
  // Types are not checked at run time, so the value is treated as unknown. This guard comes first
  // because reading the kind of null would throw.
  if (typeof s !== 'object' || s === null || Array.isArray(s)) return `not a shape: ${JSON.stringify(s)?.slice(0, 40)}`;
  if (!kinds.includes(s.kind)) return `kind ${String(s.kind)}`;
  if (!roles.includes(s.role)) return `role ${String(s.role)} on a ${s.kind}`;
  // Every field but the four textual ones must be a finite number, so a stray text field is
  // reported as well.
  const numbers = Object.entries(s).filter(([k]) => !['kind', 'role', 'd', 'points'].includes(k));
  const bad = numbers.find(([, v]) => typeof v !== 'number' || !Number.isFinite(v));
  if (bad) return `${s.kind} ${bad[0]} = ${String(bad[1])}`;
  // The size checks rely on the number check above: NaN <= 0 is false, so a NaN radius would pass
  // here.
  if ((s.kind === 'circle' && s.r <= 0) || (s.kind === 'ellipse' && (s.rx <= 0 || s.ry <= 0)))
    return `${s.kind} with no size`;
  if (s.kind === 'rect' && (s.width <= 0 || s.height <= 0)) return 'rect with no size';
  try {
    // Called only for its exceptions, whose message becomes the fault.
    shapeBounds(s);
  } catch (error) {
    return `${s.kind}: ${(error as Error).message}`;
  }
  return null;
}

// ---------------------------------------------------------------- shape tables

const plural = (kind: string, n: number): string => (n === 1 ? kind : `${kind}s`);

/** Shapes in paint order, in the catalogue's words: "1 path cloth; 2 paths cloth+50". */
function shapeList(shapes: readonly ArtShape[]): string {
  // Only neighbours merge, so the paint order stays visible: cloth, skin, cloth makes three runs,
  // not two.
  const runs: { kind: string; role: string; n: number }[] = [];
  for (const s of shapes) {
    const last = runs[runs.length - 1];
    if (last && last.kind === s.kind && last.role === s.role) last.n++;
    else runs.push({ kind: s.kind, role: s.role, n: 1 });
  }
  return runs.map((r) => `${r.n} ${plural(r.kind, r.n)} ${r.role}`).join('; ') || 'empty';
}

/**
 * Indexed by option and compared as exact text with the result of shapeList, so order, plurals and
 * the way runs are split all count. Art that gains or loses a shape needs its line changed here
 * too.
 */
const CLOTH_COLOR_SHAPES = [
  '1 path cloth',
  '1 path cloth+50; 2 paths cloth',
  '1 path cloth; 1 path cloth+50',
  '1 path cloth',
  '1 path cloth; 1 path cloth+50; 4 circles skin',
  '1 path cloth',
  '1 path cloth; 2 paths cloth+50',
  '1 path cloth',
  '1 path cloth; 1 path skin; 1 path cloth+50',
  '1 path cloth',
  '1 path cloth',
  '3 paths cloth',
  '1 path cloth+50; 2 paths cloth; 2 paths cloth+50; 2 paths cloth; 2 paths skin; 2 paths cloth+50',
  '1 path cloth; 2 paths cloth+50; 2 rects cloth+50',
  '2 paths cloth; 1 path cloth+50',
  '1 path cloth+50; 2 polylines cloth; 1 path cloth; 2 circles cloth+50',
  '1 path cloth+50; 4 paths cloth',
  '1 path cloth+50; 6 paths cloth; 1 polygon cloth; 7 paths cloth; 1 polygon cloth; 1 path cloth',
  '1 path cloth+50; 1 path skin',
  '1 path cloth; 3 paths cloth+50',
];

/**
 * Follows the same convention as the cloth list. Entry 13 wants a stroke path, a cloth+50 path and
 * another stroke path: the two strokes stay apart because another role is painted between them.
 */
const MARK_SHAPES = [
  '2 paths stroke',
  '1 circle stroke',
  '1 circle stroke',
  '5 paths stroke',
  '16 circles cloth',
  '1 circle stroke',
  '8 paths stroke',
  '1 path cloth; 4 paths stroke',
  '2 paths cloth',
  '2 paths stroke',
  '2 paths stroke',
  '4 paths stroke',
  '4 paths stroke',
  '1 path stroke; 1 path cloth+50; 1 path stroke',
  '2 paths skin; 2 paths stroke',
  '1 path skin; 1 path stroke',
  '2 ellipses cloth+50; 4 paths stroke',
  '1 path cloth+50; 1 path stroke; 1 path cloth+50; 1 path stroke',
  '6 paths stroke',
  '2 paths stroke',
];

/**
 * Option indices whose back hair must have no shapes at all. Giving one of them back hair means
 * taking its index out of this list.
 */
const HAIR_BACK_EMPTY = [2, 10, 12, 13, 14, 17];

const count = (shapes: readonly ArtShape[], kind: ShapeKind): number => shapes.filter((s) => s.kind === kind).length;
/**
 * Leaving out hi asks for exactly lo shapes. The lower limit matters because every() holds for an
 * empty list, which would otherwise pass.
 */
const only = (shapes: readonly ArtShape[], kind: ShapeKind, lo: number, hi = lo): boolean =>
  shapes.length >= lo && shapes.length <= hi && shapes.every((s) => s.kind === kind);

/** The female shape rule of each option of a set with a fixed form, as a check and its wording. */
type Rule = { says: string; holds: (shapes: readonly ArtShape[]) => boolean };
/**
 * The wanted text serves both as the check and as the wording in the failure message.
 */
const exactly = (list: string): Rule => ({ says: list, holds: (shapes) => shapeList(shapes) === list });
const paths = (lo: number, hi = lo): Rule => ({
  says: lo === hi ? `${lo} ${plural('path', lo)}` : `${lo} to ${hi} paths`,
  holds: (shapes) => only(shapes, 'path', lo, hi),
});
const atLeastOnePath: Rule = { says: 'one or more paths', holds: (shapes) => only(shapes, 'path', 1, Infinity) };

/**
 * Each set has a function from option index to rule, so one set can mix exact lists, ranges and
 * loose minimums. Sets that are not listed, such as hairFront and the accessories, are not checked
 * for their shape counts.
 */
const FEMALE_RULES: [ArtSetKey, (i: number) => Rule][] = [
  ['faceColor', () => exactly('1 path skin')],
  ['faceLine', (i) => (i <= 2 ? paths(3) : atLeastOnePath)],
  [
    'hairBack',
    (i) =>
      HAIR_BACK_EMPTY.includes(i)
        ? exactly('empty')
        : i === 4
          ? exactly('1 polygon stroke')
          : i === 15
            ? exactly('2 paths stroke')
            : exactly('1 path stroke'),
  ],
  ['clothColor', (i) => exactly(CLOTH_COLOR_SHAPES[i])],
  [
    'clothLine',
    (i) =>
      i === 4
        ? {
            says: '2 or 3 outline paths with 439 circles between them',
            // Counts do not fix the order, so the first and last shapes are tested as well; a
            // third path may lie anywhere between them. The counts come first, so the list is
            // known to be filled before s[0] is read.
            holds: (s) =>
              count(s, 'circle') === 439 &&
              count(s, 'path') >= 2 &&
              count(s, 'path') <= 3 &&
              s[0].kind === 'path' &&
              s[s.length - 1].kind === 'path',
          }
        : i < 4
          ? paths(1, 3)
          : { says: 'one or more shapes', holds: (s) => s.length > 0 },
  ],
  [
    'eye',
    (i) =>
      i === 6
        ? exactly('2 ellipses stroke')
        : i === 14 || i === 19
          ? paths(4)
          : i === 18
            ? paths(8)
            : { says: '2 shapes', holds: (s) => s.length === 2 },
  ],
  ['brow', (i) => (i === 18 ? exactly('2 ellipses stroke') : i === 10 ? paths(8) : i === 14 ? paths(6) : paths(2))],
  ['nose', (i) => (i === 17 ? exactly('2 ellipses stroke') : paths(1, 6))],
  ['mouth', () => paths(1, 3)],
  ['mark', (i) => exactly(MARK_SHAPES[i])],
  ['glass', (i) => (i <= 9 ? paths(1) : atLeastOnePath)],
];

/** Where each female layer's art lies; 880 is the bottom edge. */
const FEMALE_PLACE: [string, ArtSetKey[], Bounds][] = [
  ['HairBackLayer', ['hairBack'], { x0: 221, x1: 681, y0: 144, y1: 667 }],
  ['ClothColorLayer', ['clothColor'], { x0: 171, x1: 708, y0: 454, y1: 880 }],
  ['ClothLineLayer', ['clothLine'], { x0: 166, x1: 705, y0: 536, y1: 880 }],
  ['FaceLayer', ['faceColor', 'faceLine'], { x0: 270, x1: 613, y0: 172, y1: 552 }],
  ['EyeLayer', ['eye'], { x0: 340, x1: 537, y0: 333, y1: 374 }],
  ['BrowLayer', ['brow'], { x0: 335, x1: 540, y0: 294, y1: 333 }],
  ['NoseLayer', ['nose'], { x0: 411, x1: 468, y0: 340, y1: 444 }],
  ['MouthLayer', ['mouth'], { x0: 390, x1: 496, y0: 444, y1: 502 }],
  ['MarkLayer', ['mark'], { x0: 235, x1: 644, y0: 120, y1: 578 }],
  ['GlassLayer', ['glass'], { x0: 318, x1: 558, y0: 322, y1: 411 }],
];
/**
 * Slack in units on each side of a box. The view box test uses it too, so art may reach y 886
 * before it counts as outside.
 */
const PLACE_TOLERANCE = 6;

/** The female base body: roles and extents in drawing order. */
const FEMALE_BODY: [ColorRole, Bounds][] = [
  ['skin', { x0: 193, x1: 683, y0: 443, y1: 880 }],
  ['stroke', { x0: 270, x1: 604, y0: 735, y1: 880 }],
  ['stroke', { x0: 494, x1: 687, y0: 563, y1: 880 }],
  ['stroke', { x0: 188, x1: 387, y0: 563, y1: 880 }],
  ['stroke', { x0: 324, x1: 377, y0: 613, y1: 633 }],
  ['stroke', { x0: 506, x1: 553, y0: 610, y1: 630 }],
  ['stroke', { x0: 379, x1: 388, y0: 456, y1: 585 }],
  ['stroke', { x0: 493, x1: 502, y0: 456, y1: 585 }],
];

/**
 * The box is an outer limit only: art much smaller than the box, or off to one side within it,
 * still passes.
 */
const within = (b: Bounds, box: Bounds, tol: number): boolean =>
  b.x0 >= box.x0 - tol && b.x1 <= box.x1 + tol && b.y0 >= box.y0 - tol && b.y1 <= box.y1 + tol;

// ---------------------------------------------------------------- rasters

/** Coverage (alpha) of shapes on the 880 box at one pixel per unit. */
function coverage(shapes: readonly ArtShape[]): Uint8Array {
  const body = shapes
    .map((s) => {
      // The role is taken out so that it is not written as an attribute. The remaining fields
      // already bear their SVG attribute names, so they can be copied as they stand; the fill is
      // the same black throughout because only alpha is read.
      const { kind, role, ...geometry } = s;
      void role;
      const attrs = Object.entries(geometry)
        .map(([k, v]) => ` ${k}="${String(v)}"`)
        .join('');
      return `<${kind}${attrs} fill="#000"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="880" height="880" viewBox="0 0 880 880">${body}</svg>`;
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const alpha = new Uint8Array(880 * 880);
  // Pixels are RGBA, four bytes each, with alpha as the fourth.
  for (let k = 0; k < alpha.length; k++) alpha[k] = pixels[k * 4 + 3];
  return alpha;
}

/** Leftmost and rightmost covered column of each row (-1 where the row is empty). */
function rowSpans(alpha: Uint8Array): { left: Int16Array; right: Int16Array } {
  const left = new Int16Array(880).fill(-1);
  const right = new Int16Array(880).fill(-1);
  for (let y = 0; y < 880; y++) {
    for (let x = 0; x < 880; x++) {
      // A pixel counts from about half coverage, so the faint antialiased rim is left out.
      if (alpha[y * 880 + x] < 128) continue;
      if (left[y] < 0) left[y] = x;
      // The right value is the far side of the last covered pixel: columns 300 to 309 give the
      // span 300..310. Gaps between the two ends do not show in the result.
      right[y] = x + 1;
    }
  }
  return { left, right };
}

/**
 * Size passed to both icon builders. It has to be the same for all of them, because pixels are
 * compared by position.
 */
const DISTINCT_PX = 96;
/** Two icons are apart when this share of their pixels differ... */
const DISTINCT_SHARE = 0.03;
/**
 * ...or, for thin line art that covers little of its square icon (an eye pair, a brow, a mole), when this share
 * of the pixels that either option draws differ: a quarter of the ink is a difference anyone sees.
 */
const DISTINCT_INK_SHARE = 0.25;
/** A pixel differs when a channel moves by more than this (antialiasing noise stays below). */
const PIXEL_DELTA = 40;

/** Whether two packed RGBA pixels differ by more than antialiasing noise. */
function pixelsDiffer(p: number, q: number): boolean {
  if (p === q) return false;
  for (let shift = 0; shift < 32; shift += 8) {
    // Each byte is one channel, alpha included. A change from 200 to 160 is exactly 40 and does
    // not count; 200 to 159 does.
    if (Math.abs(((p >>> shift) & 255) - ((q >>> shift) & 255)) > PIXEL_DELTA) return true;
  }
  return false;
}

/**
 * One option's packed pixels, with a 1 in ink wherever they differ from its context picture.
 */
type Icon = { pixels: Uint32Array; ink: Uint8Array };

/** Differing pixels of two icons, as a share of the whole icon and of the pixels either option draws. */
function differingShares(a: Icon, b: Icon): { whole: number; ink: number } {
  let [differ, ink] = [0, 0];
  for (let k = 0; k < a.pixels.length; k++) {
    if (a.ink[k] || b.ink[k]) ink++;
    if (pixelsDiffer(a.pixels[k], b.pixels[k])) differ++;
  }
  // With no ink in either icon the share is set to 1 instead of dividing by zero.
  return { whole: differ / a.pixels.length, ink: ink ? differ / ink : 1 };
}

/**
 * The copy has a buffer of its own that starts at offset 0, whereas a Node Buffer can be a view
 * into a larger shared pool. Byte order does not matter, since both sides of a comparison are
 * packed alike.
 */
const words = (pixels: Buffer): Uint32Array => new Uint32Array(Uint8Array.from(pixels).buffer);

// ---------------------------------------------------------------- tests

const catalogOf = (g: Gender): ArtCatalog => ART_CATALOGS[g];
/**
 * One pair per gender and art set, each of which becomes its own describe block.
 */
const GENDER_SETS = GENDERS.flatMap((g) => ART_SETS.map((set) => [g, set] as const));

/** The art sets each Category draws, from the canvas's own layer table. */
const SETS_OF = Object.fromEntries(
  CATEGORY_KEYS.map((c) => [c, SLOTS.flatMap((s) => (s.kind === 'layer' && s.category === c ? s.sets : []))]),
) as Record<CategoryKey, ArtSetKey[]>;

describe.each(GENDER_SETS)('%s %s', (gender, set) => {
  const art = catalogOf(gender)[set];
  const form = gender === 'female' ? FEMALE_FORM[set] : undefined;

  it('has its options named in order', () => {
    // Hearing has its own list of choices, so its indices are asked for separately. Comparing
    // whole arrays also catches a missing, extra or swapped option.
    const indices = set === 'hearing' ? optionIndices('hearing') : OPTION_INDICES;
    expect(art.map((o) => o.name)).toEqual(indices.map((i) => optionArtName(set, gender, i)));
  });

  it('holds only well-formed shapes of its kinds and roles', () => {
    // Faults are gathered and compared with an empty list, so that one failure names every bad
    // shape; the tests below report in the same way.
    const faults = art.flatMap((o, i) =>
      o.shapes.flatMap((s, k) => {
        const fault = shapeFault(s, form?.kinds ?? ALL_KINDS, form?.roles ?? ALL_ROLES);
        return fault ? [`option ${i} shape ${k}: ${fault}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('stays inside the view box', () => {
    const outside = art.flatMap((o, i) => {
      const b = shapesBounds(o.shapes);
      // An option may leave a layer empty, so having no bounds is no fault here.
      return isEmpty(b) || within(b, { x0: 0, y0: 0, x1: 880, y1: 880 }, PLACE_TOLERANCE)
        ? []
        : [`option ${i}: ${show(b)}`];
    });
    expect(outside).toEqual([]);
  });
});

describe.each(CATEGORY_KEYS.flatMap((c) => GENDERS.map((g) => [g, c] as const)))('%s %s', (gender, category) => {
  it('draws something for every option', () => {
    // An option is blank only if all the sets of its category are empty: one without back hair
    // passes as long as another hair set draws something.
    const blank = OPTION_INDICES.filter((i) =>
      SETS_OF[category].every((set) => !catalogOf(gender)[set][i].shapes.length),
    );
    expect(blank).toEqual([]);
  });
});

describe('female shape tables', () => {
  it.each(FEMALE_RULES)('%s options have their shapes', (set, rule) => {
    const wrong = catalogOf('female')[set].flatMap((o, i) => {
      const r = rule(i);
      return r.holds(o.shapes) ? [] : [`option ${i}: wants ${r.says}, has ${shapeList(o.shapes)}`];
    });
    expect(wrong).toEqual([]);
  });

  it('base body is eight closed filled paths in their roles and places', () => {
    const body = catalogOf('female').body;
    const described = body.map((s) => {
      // A shape of another kind is turned into text that equals no role, so the comparison below
      // fails and shows what it is.
      if (s.kind !== 'path') return `${s.kind} ${s.role}`;
      const { bounds, subpaths, closed } = parsePath(s.d);
      return { role: s.role, closed: subpaths === closed, bounds };
    });
    // This comes before the places because it also fixes the number of shapes: past this point,
    // looking up FEMALE_BODY by index cannot run off the table.
    expect(described.map((s) => (typeof s === 'string' ? s : s.role))).toEqual(FEMALE_BODY.map(([role]) => role));
    const faults = described.flatMap((s, k) => {
      if (typeof s === 'string') return [`shape ${k} is a ${s}`];
      const box = FEMALE_BODY[k][1];
      return [
        ...(s.closed ? [] : [`shape ${k} is not closed`]),
        ...(within(s.bounds, box, PLACE_TOLERANCE) ? [] : [`shape ${k} lies at ${show(s.bounds)}, wants ${show(box)}`]),
      ];
    });
    expect(faults).toEqual([]);
  });
});

describe('female placement', () => {
  it.each(FEMALE_PLACE)('%s lies where the figure wants it', (_layer, sets, box) => {
    const outside = OPTION_INDICES.flatMap((i) => {
      // Sets that share a table line are measured as one box per option, as with the colour and
      // the line of a face.
      const b = sets.map((set) => shapesBounds(catalogOf('female')[set][i].shapes)).reduce(union, EMPTY);
      return isEmpty(b) || within(b, box, PLACE_TOLERANCE) ? [] : [`option ${i}: ${show(b)}, wants ${show(box)}`];
    });
    expect(outside).toEqual([]);
  });
});

/** How far a feature may overhang its face's edge, in units (the outline's own width covers the rest). */
const FACE_TOLERANCE = 2;
/**
 * Marks are not among them: the placement table lets them reach up to y 120, above the face box
 * that begins at 172.
 */
const FEATURES: ArtSetKey[] = ['eye', 'brow', 'nose', 'mouth', 'glass'];

describe.each(GENDERS)('%s features on every face', (gender) => {
  const catalog = catalogOf(gender);
  // Each face is rendered once per gender and reused for all the features. Colour and line are
  // drawn together, so the outline counts as part of the face.
  const spans = OPTION_INDICES.map((i) =>
    rowSpans(coverage([...catalog.faceColor[i].shapes, ...catalog.faceLine[i].shapes])),
  );

  /** Every row a feature's box covers must be face, wider than the box. */
  function overhangs(face: number, b: Bounds): string | null {
    const { left, right } = spans[face];
    // Takes every pixel row that the box touches, cut to the picture: y 333.4 to 373.2 checks rows
    // 333 to 373.
    for (let y = Math.max(0, Math.floor(b.y0)); y < Math.min(880, Math.ceil(b.y1)); y++) {
      if (left[y] < 0) return `row ${y} is off the face`;
      // The full width of the box is tested in each row, so a feature that narrows towards its top
      // or bottom is still judged there by its widest extent.
      if (b.x0 < left[y] - FACE_TOLERANCE || b.x1 > right[y] + FACE_TOLERANCE) {
        return `at row ${y} the face spans x ${left[y]}..${right[y]}`;
      }
    }
    return null;
  }

  it('default features lie inside every face shape', () => {
    const faults = OPTION_INDICES.flatMap((face) =>
      FEATURES.flatMap((set) => {
        // Only option 0 of each feature is tried, but against every face shape.
        const b = shapesBounds(catalog[set][0].shapes);
        const why = isEmpty(b) ? null : overhangs(face, b);
        return why ? [`face ${face}, ${set} 0 (${show(b)}): ${why}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });
});

describe.each(GENDERS)('%s icons', (gender) => {
  // Icons are drawn from the compiled art, as the canvas draws it.
  const catalog = ART_DATA[gender];
  it.each(PART_KEYS)('every %s option differs from every sibling', (category) => {
    const icons = optionIndices(category).map((i): Icon => {
      const pixels = words(rasterise(iconSvg(catalog, category, i, DISTINCT_PX)).pixels);
      const context = words(rasterise(contextSvg(catalog, category, i, DISTINCT_PX)).pixels);
      // Ink is found by comparison, not from the shapes: a pixel is marked where the icon visibly
      // departs from the context picture of the same option.
      return { pixels, ink: Uint8Array.from(pixels, (p, k) => (pixelsDiffer(p, context[k]) ? 1 : 0)) };
    });
    const alike: string[] = [];
    for (let i = 0; i < icons.length; i++) {
      const near: string[] = [];
      // Starts after i, so each pair is compared once and reported under its lower index.
      for (let j = i + 1; j < icons.length; j++) {
        const share = differingShares(icons[i], icons[j]);
        // A pair is alike only if both shares are low. If 200 of 9216 pixels differ, that is 2.2 %
        // of the icon and under the first limit, but with 500 inked pixels it is 40 % of the ink,
        // so the two count as apart.
        if (share.whole < DISTINCT_SHARE && share.ink < DISTINCT_INK_SHARE) {
          near.push(
            `${j} (${(share.whole * 100).toFixed(1)} % of the icon, ${(share.ink * 100).toFixed(0)} % of the ink)`,
          );
        }
      }
      if (near.length) alike.push(`option ${i} is hardly apart from ${near.join(', ')}`);
    }
    expect(alike).toEqual([]);
  });
});

/** The options that cover the whole of the hair: a headscarf, a head wrap, a patka, a turban. */
const HAIR_COVERINGS: [Gender, number][] = [
  ['female', 1],
  ['female', 14],
  ['male', 5],
  ['male', 17],
];

describe.each(HAIR_COVERINGS)('%s headwear %i', (gender, covering) => {
  /** The avatar as the canvas draws it, with the covering on and the given hair option (or none). */
  function drawn(hair: number | null): Uint8Array {
    const record = createAvatarRecord();
    // The scheme and the parts switched on below are the same in every picture, so the hair option
    // is the only thing that varies between calls.
    applyColorScheme(record, 13);
    for (const category of ['body', 'eye', 'nose', 'mouth', 'brow', 'cloth'] as const) record[category][0] = true;
    record.accessories2[covering] = true;
    if (hair !== null) record.hair[hair] = true;
    // Draws the compiled art through the scene code instead of the raw shapes, so the way the
    // scene treats covered sets is part of what is tested.
    const svg = sceneToSvg(resolveScene(record, NO_CAPTION, ART_DATA[gender]), { width: 220, height: 220 });
    return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
  }

  it('hides every hair option under it: not one pixel of hair shows', () => {
    const bare = drawn(null);
    const showing = OPTION_INDICES.filter((hair) => {
      const worn = drawn(hair);
      // Compares bytes with no tolerance, unlike the icon test: a single channel that moves by 1
      // reports the hair option as showing.
      return worn.some((v, k) => v !== bare[k]);
    });
    expect(showing).toEqual([]);
  });
});
