import type { DrawnGroup } from '../render/resolve';

/**
 * Where a drawn group's ink reaches, in the 880 box: its bounding box, and how far it gets from the box's centre
 * (what a round picture keeps). Taken from points on its outlines, each with how far the ink may lie beyond it (an
 * arc's bulge, a stroke's half width): curves at eight points each, closer than a line's width for the art's
 * curves; an arc by its chord's middle and the most it can bulge from there.
 */
export type InkExtent = { left: number; top: number; right: number; bottom: number; radial: number };

type Visit = (x: number, y: number, reach: number) => void;

const NUMBER = /[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
// The art's paths use moves, lines, cubic curves and arcs; a smooth quadratic is taken as a line to its end.
const ARGS: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7 };
const STEPS = 8;

/** Visits the points of one path's data, in its own units. */
function walkPath(d: string, add: Visit): void {
  const tokens = d.match(NUMBER) ?? [];
  let [i, command, x, y, startX, startY] = [0, '', 0, 0, 0, 0];
  // The last control point, for the smooth curves that mirror it.
  let [lastX, lastY] = [0, 0];
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const kind = command.toUpperCase();
    if (kind === 'Z') {
      [x, y, lastX, lastY] = [startX, startY, startX, startY];
      continue;
    }
    const count = ARGS[kind];
    if (count === undefined || i + count > tokens.length) break;
    const v = Array.from({ length: count }, () => parseFloat(tokens[i++]));
    const at = (k: number): [number, number] => (relative ? [x + v[k], y + v[k + 1]] : [v[k], v[k + 1]]);
    let control: [number, number] | null = null;
    if (kind === 'H' || kind === 'V') {
      if (kind === 'H') x = relative ? x + v[0] : v[0];
      else y = relative ? y + v[0] : v[0];
      add(x, y, 0);
    } else if (kind === 'M' || kind === 'L' || kind === 'T') {
      [x, y] = at(0);
      add(x, y, 0);
      if (kind === 'M') {
        [startX, startY] = [x, y];
        command = relative ? 'l' : 'L';
      }
    } else if (kind === 'A') {
      const [ex, ey] = at(5);
      const half = Math.hypot(ex - x, ey - y) / 2;
      const r = Math.max(Math.abs(v[0]), Math.abs(v[1]), half);
      // The arc's circle passes through both ends: its centre lies at most this far from the chord's middle.
      add((x + ex) / 2, (y + ey) / 2, r + Math.sqrt(Math.max(0, r * r - half * half)));
      [x, y] = [ex, ey];
      add(x, y, 0);
    } else {
      const end = at(count - 2);
      const [c1, c2]: [number, number][] =
        kind === 'S'
          ? [[2 * x - lastX, 2 * y - lastY], at(0)]
          : kind === 'Q'
            ? [lerp([x, y], at(0)), lerp(end, at(0))]
            : [at(0), at(2)];
      for (let s = 1; s <= STEPS; s++) {
        const t = s / STEPS;
        const u = 1 - t;
        const [a, b, c, e] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        add(a * x + b * c1[0] + c * c2[0] + e * end[0], a * y + b * c1[1] + c * c2[1] + e * end[1], 0);
      }
      control = c2;
      [x, y] = end;
    }
    [lastX, lastY] = control ?? [x, y];
  }
}

/** Two thirds of the way from a curve's end to its quadratic control point: the same curve as a cubic. */
const lerp = ([ax, ay]: [number, number], [bx, by]: [number, number]): [number, number] => [
  ax + ((bx - ax) * 2) / 3,
  ay + ((by - ay) * 2) / 3,
];

const CENTRE = 440;
const extents = new WeakMap<DrawnGroup, InkExtent>();

/**
 * A group's extent, moved and scaled as it is drawn, its strokes' half width added; kept per group, which the scene
 * hands back while its layer is unchanged, so only a newly shown option is measured.
 */
export function groupExtent(group: DrawnGroup): InkExtent {
  let extent = extents.get(group);
  if (extent) return extent;
  const [sx, sy] = (group as DrawnGroup & { scale?: readonly [number, number] }).scale ?? [1, 1];
  const grow = Math.max(Math.abs(sx), Math.abs(sy));
  const edge = Math.max(group.outline ?? 0, group.halo ?? 0) / 2;
  const e = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity, radial: -Infinity };
  const visit: Visit = (px, py, reach) => {
    const [x, y, r] = [group.dx + sx * px, group.dy + sy * py, reach * grow + edge];
    e.left = Math.min(e.left, x - r);
    e.right = Math.max(e.right, x + r);
    e.top = Math.min(e.top, y - r);
    e.bottom = Math.max(e.bottom, y + r);
    e.radial = Math.max(e.radial, Math.hypot(x - CENTRE, y - CENTRE) + r);
  };
  for (const [, d] of group.paths) walkPath(d, visit);
  extents.set(group, (extent = e));
  return extent;
}
