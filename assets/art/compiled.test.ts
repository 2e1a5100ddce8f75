/**
 * The compiled art draws what the art sources draw: every option of both
 * genders, rasterised from each at icon size, cropped to the option, must match
 * within antialiasing. Merging shapes into one path under the nonzero rule can
 * punch holes where windings cancel; this is where that would show.
 */
import { Resvg } from '@resvg/resvg-js';
import type { ArtCatalog, ArtSetKey, ArtShape, ColorRole, CompiledCatalog, CompiledPath, PaintRole } from './artTypes';
import type { Gender } from '../../state/genders';
import { ART_DATA } from './artData';
import { ART_CATALOGS } from './catalogs';

const PX = 210;
/** Distinct colours, so a shape painted in the wrong role shows too. */
const COLORS: Record<ColorRole, string> = {
  skin: '#f2c9a0',
  stroke: '#1e2430',
  cloth: '#2f6fc0',
  'cloth+50': '#e0503c',
};
/** The line roles draw what was the art's Lines colour, so they must land where its stroke shapes were. */
const PAINTS: Record<PaintRole, string> = { ...COLORS, hair: COLORS.stroke, feature: COLORS.stroke };
/** A pixel differs visibly when a channel moves this much; antialiasing along merged edges stays below. */
const DELTA = 96;

const SETS = Object.keys(ART_DATA.female).filter((k) => k !== 'body') as ArtSetKey[];

function sourceElements(shapes: readonly ArtShape[]): string {
  return shapes
    .map(({ kind, role, ...geometry }) => {
      const attrs = Object.entries(geometry).map(([k, v]) => ` ${k}="${String(v)}"`);
      return `<${kind}${attrs.join('')} fill="${COLORS[role]}"/>`;
    })
    .join('');
}
const compiledElements = (paths: readonly CompiledPath[]): string =>
  paths.map(([role, d]) => `<path d="${d}" fill="${PAINTS[role]}"/>`).join('');

const svg = (body: string, box: string, px: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="${box}">${body}</svg>`;
const render = (doc: string) => new Resvg(doc, { font: { loadSystemFonts: false } }).render().pixels;

/** A square around what the source draws, so small art is drawn as large as its icon shows it. */
function crop(body: string): string | null {
  const bbox = new Resvg(svg(body, '0 0 880 880', 880), { font: { loadSystemFonts: false } }).getBBox();
  if (!bbox) return null;
  const size = Math.max(bbox.width, bbox.height, 40) + 8;
  return `${bbox.x + bbox.width / 2 - size / 2} ${bbox.y + bbox.height / 2 - size / 2} ${size} ${size}`;
}

/** Pixels whose colour differs visibly. */
function differing(source: string, compiled: string): number {
  const box = crop(source);
  if (!box) return compiled ? -1 : 0;
  const a = render(svg(source, box, PX));
  const b = render(svg(compiled, box, PX));
  let n = 0;
  for (let k = 0; k < a.length; k++) {
    if (Math.abs(a[k] - b[k]) > DELTA) {
      n++;
      k += 3 - (k % 4);
    }
  }
  return n;
}

type Case = [Gender, string, readonly ArtShape[], readonly CompiledPath[]];
const cases = (gender: Gender): Case[] => {
  const source: ArtCatalog = ART_CATALOGS[gender];
  const compiled: CompiledCatalog = ART_DATA[gender];
  return [
    [gender, 'body', source.body, compiled.body],
    ...SETS.flatMap((set) => source[set].map((art, i): Case => [gender, art.name, art.shapes, compiled[set][i].paths])),
  ];
};

describe.each(['female', 'male'] as const)('compiled %s art', (gender) => {
  it('draws every option as its source does', () => {
    const faults = cases(gender).flatMap(([, name, shapes, paths]) => {
      const n = differing(sourceElements(shapes), compiledElements(paths));
      return n ? [`${name}: ${n < 0 ? 'draws where the source draws nothing' : `${n} pixels differ`}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('keeps the names, and draws each option with no more paths than shapes', () => {
    const source = ART_CATALOGS[gender];
    for (const set of SETS) {
      expect(ART_DATA[gender][set].map((a) => a.name)).toEqual(source[set].map((a) => a.name));
      ART_DATA[gender][set].forEach((art, i) =>
        expect(art.paths.length).toBeLessThanOrEqual(source[set][i].shapes.length),
      );
    }
  });
});
