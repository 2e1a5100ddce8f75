/*
 * Checks the art compiler by its picture rather than its path text. Each case is drawn twice, once
 * from the source shapes and once from the compiled paths, and the two pixel masks are compared.
 * Further tests pin how many paths a list of shapes compiles to, and the winding sign that decides
 * whether a shape may merge.
 */
import { Resvg } from '@resvg/resvg-js';
import type { ArtShape } from '../assets/art/artTypes';
import { compileShapes, parsePath, winding } from './compileArt';

/** Filled pixels (alpha over half) of an SVG body drawn in a 200 box at 1 px a unit. */
function coverage(body: string): Uint8Array {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${body}</svg>`;
  const rgba = new Resvg(doc, { font: { loadSystemFonts: false } }).render().pixels;
  return Uint8Array.from({ length: rgba.length / 4 }, (_, i) => (rgba[4 * i + 3] > 127 ? 1 : 0));
}

/**
 * The role is dropped because it is no SVG attribute; the other fields are written out under their
 * own names.
 */
const source = (shapes: readonly ArtShape[]) =>
  shapes
    .map(({ kind, role: _role, ...geometry }) => {
      const attrs = Object.entries(geometry).map(([k, v]) => ` ${k}="${String(v)}"`);
      return `<${kind}${attrs.join('')} fill="#000"/>`;
    })
    .join('');
const compiled = (shapes: readonly ArtShape[]) =>
  compileShapes(shapes)
    .map(([, d]) => `<path d="${d}" fill="#000"/>`)
    .join('');

const stroke = (shape: DistributiveOmit<ArtShape, 'role'>) => ({ ...shape, role: 'stroke' }) as ArtShape;
/**
 * A plain Omit on a union keeps only the fields its members share; distributing it keeps each
 * kind's own geometry.
 */
type DistributiveOmit<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;
/**
 * CW winds negatively and CCW positively, and they overlap in a 40 by 40 square. Merged without
 * turning one, they would cancel there and leave a hole of 1,600 pixels, far over the 1% allowed.
 */
const CW = stroke({ kind: 'polygon', points: '20,20 90,20 90,90 20,90' });
const CCW = stroke({ kind: 'polygon', points: '50,50 50,120 120,120 120,50' });

const CASES: [string, ArtShape[]][] = [
  [
    'a circle and an ellipse',
    [stroke({ kind: 'circle', cx: 60, cy: 60, r: 40 }), stroke({ kind: 'ellipse', cx: 120, cy: 120, rx: 60, ry: 25 })],
  ],
  [
    'a rect and a polyline',
    [
      stroke({ kind: 'rect', x: 10, y: 10, width: 80, height: 50 }),
      stroke({ kind: 'polyline', points: '60,40 190,60 100,190' }),
    ],
  ],
  ['overlapping squares of opposite windings', [CW, CCW]],
  [
    'a path with arcs and relative commands',
    [stroke({ kind: 'path', d: 'M30 100 a70 70 0 0 1 140 0 l-30 0 A40 40 0 0 0 60 100 z' })],
  ],
  [
    'a ring: an outline and its hole',
    [stroke({ kind: 'path', d: 'M100 20 A80 80 0 1 1 99.9 20 Z M100 60 A40 40 0 1 0 100.1 60 Z' }), CW],
  ],
  [
    'a self-crossing outline between other shapes',
    [CW, stroke({ kind: 'path', d: 'M20 150 L180 190 L180 150 L20 190 Z' }), CCW],
  ],
];

test.each(CASES)('%s compile to paths that fill exactly what the shapes fill', (_name, shapes) => {
  const want = coverage(source(shapes));
  const got = coverage(compiled(shapes));
  const filled = want.reduce((n, v) => n + v, 0);
  const differ = want.reduce((n, v, i) => n + (v !== got[i] ? 1 : 0), 0);
  expect(filled).toBeGreaterThan(1000);
  // Only antialiased edge pixels may flip at the half-alpha line.
  expect(differ).toBeLessThan(filled * 0.01);
});

test('shapes of one colour merge into one path unless an outline crosses itself', () => {
  expect(compileShapes([CW, CCW])).toHaveLength(1);
  // Case 5 is picked by position, so keep its place in CASES. Its crossed outline stays a path of
  // its own, and CCW after it cannot join CW before it.
  expect(compileShapes(CASES[5][1])).toHaveLength(3);
  expect(compileShapes([CW, { ...CCW, role: 'skin' }])).toHaveLength(2);
});

// In the mixed row, the scanline near y = 2 meets edges at about x = 0, 2, 8 and 10 and counts -1,
// 0, then +1 between them. The empty row has only horizontal edges, which are skipped.
test.each([
  ['M0 0 L10 0 L10 10 L0 10 Z', 'negative'],
  ['M0 0 L0 10 L10 10 L10 0 Z', 'positive'],
  ['M0 0 L10 10 L10 0 L0 10 Z', 'mixed'],
  ['M0 0 L10 0', 'empty'],
])('winding of %s is %s', (d, expected) => {
  expect(winding(parsePath(d))).toBe(expected);
});
