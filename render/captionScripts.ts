import { SCRIPT_FONTS, type ScriptFamily } from '../assets/fonts/scriptFonts';
import { SCRIPT_COVERAGE, SCRIPT_LETTERS, SCRIPT_WIDEST } from '../assets/fonts/scriptMetrics';

const inRanges = (ranges: readonly number[], cp: number) => {
  for (let k = 0; k < ranges.length; k += 2) if (cp >= ranges[k] && cp <= ranges[k + 1]) return true;
  return false;
};

/** Zero-width non-joiner and joiner: they steer the shaping and draw nothing. */
const JOINERS = new Set([0x200c, 0x200d]);

/** The script font that draws this character, or null for one no script font is for (Latin, emoji...). */
export function scriptFamilyOf(cp: number): ScriptFamily | null {
  return SCRIPT_FONTS.find(({ family }) => inRanges(SCRIPT_COVERAGE[family], cp))?.family ?? null;
}

/**
 * The script fonts a caption's letters call for, in the table's order. They follow its display font in the list
 * it is drawn with, so a display font that has a letter (Pacifico's Cyrillic) still draws it.
 */
export function captionScripts(text: string): ScriptFamily[] {
  const needed = new Set<ScriptFamily>();
  for (const ch of text) {
    const family = scriptFamilyOf(ch.codePointAt(0) ?? 0);
    if (family) needed.add(family);
  }
  return SCRIPT_FONTS.map((f) => f.family).filter((family) => needed.has(family));
}

/** A letter's measure in font sizes: its advance, and how low and high its ink reaches (y up). */
export type ScriptMeasure = { advance: number; bottom: number; top: number };

const tables = new Map<ScriptFamily, Map<number, ScriptMeasure>>();

function letterTable(family: ScriptFamily): Map<number, ScriptMeasure> {
  let table = tables.get(family);
  if (table) return table;
  table = new Map();
  const { from, letters } = SCRIPT_LETTERS[family];
  let k = 0;
  for (let r = 0; r < from.length; r += 2)
    for (let cp = from[r]; cp <= from[r + 1]; cp++, k += 3)
      table.set(cp, { advance: letters[k] / 1000, bottom: letters[k + 1] / 1000, top: letters[k + 2] / 1000 });
  tables.set(family, table);
  return table;
}

/**
 * How a cluster whose first letter a script font draws measures: the advances of its letters (marks take none,
 * as the font gives them) and the ink they reach; a letter the table lacks (a kanji) as the font's widest and
 * as high and low as its glyphs reach.
 */
export function scriptMeasure(cluster: string): ScriptMeasure | null {
  const family = scriptFamilyOf(cluster.codePointAt(0) ?? 0);
  if (!family) return null;
  const table = letterTable(family);
  const [advance, bottom, top] = SCRIPT_WIDEST[family].map((v) => v / 1000);
  const widest = { advance, bottom, top };
  const measure = { advance: 0, bottom: 0, top: 0 };
  for (const ch of cluster) {
    const cp = ch.codePointAt(0) ?? 0;
    if (JOINERS.has(cp)) continue;
    const letter = table.get(cp) ?? widest;
    measure.advance += letter.advance;
    measure.bottom = Math.min(measure.bottom, letter.bottom);
    measure.top = Math.max(measure.top, letter.top);
  }
  return measure;
}

/** The font list a caption is drawn with: its display font, then the script fonts for the letters it lacks. */
export function fontList(caption: { family: string; scripts: readonly string[] }): string {
  return [caption.family, ...caption.scripts].join(', ');
}
