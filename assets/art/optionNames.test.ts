/*
 * Checks the option names table three ways, for both genders. Two parameterised tests run over the
 * same gender and part pairs: one compares each list with the part's option indices and checks its
 * form, the other looks for words that repeat the part's label. The last test parses the markdown
 * table in docs/art.md and looks each entry up by gender, part and index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PART, PART_KEYS, optionIndices, type PartKey } from '../../state/categories';
import type { Gender } from '../../state/genders';
import { OPTION_NAMES } from './optionNames';

const PARTS = (['female', 'male'] as const).flatMap((g) => PART_KEYS.map((p): [Gender, PartKey] => [g, p]));

/** The noun that ends a part's label, with its singular: "Face marks" gives marks and mark. */
function labelNoun(part: PartKey): string[] {
  const noun = PART[part].label.toLowerCase().split(' ').at(-1) ?? '';
  // Crude endings, not grammar: "eyes" gives eyes, ey and eye. The odd forms do no harm, as only
  // whole words are compared.
  return [noun, noun.replace(/ies$/, 'y'), noun.replace(/es$/, ''), noun.replace(/s$/, '')];
}

describe('option names', () => {
  it.each(PARTS)('%s %s: one name per option, trimmed, capitalised and unique', (gender, part) => {
    const names = OPTION_NAMES[gender][part];
    expect(names).toHaveLength(optionIndices(part).length);
    expect(names.filter((n) => n.trim() !== n || !/^[A-Z]/.test(n))).toEqual([]);
    const lower = names.map((n) => n.toLowerCase());
    // A name is kept when its lowercase form occurs earlier, so the second of "Bob" and "bob" is
    // reported.
    expect(names.filter((_, i) => lower.indexOf(lower[i]) !== i)).toEqual([]);
  });

  // The label is read first ("Glasses: Aviators"), so a name that says the part again reads twice.
  it.each(PARTS)('%s %s: no name repeats the label', (gender, part) => {
    const noun = labelNoun(part);
    const repeats = OPTION_NAMES[gender][part].filter((n) =>
      n
        .toLowerCase()
        .split(/[^a-z]+/)
        .some((w) => noun.includes(w)),
    );
    expect(repeats).toEqual([]);
  });
});

test('the coverage table in docs/art.md names options as the names table does', () => {
  const doc = readFileSync(join(__dirname, '../../docs/art.md'), 'utf8');
  const table = doc.slice(doc.indexOf('## What the catalogue offers'), doc.indexOf('## Compiled art'));
  const wrong: string[] = [];
  for (const row of table.split('\n').filter((line) => line.startsWith('| ') && !line.startsWith('| Kind'))) {
    // A row starts with "|", so piece 0 is empty, 1 is the row's kind, and 2 and 3 are the two
    // genders' cells.
    const [female, male] = row.split('|').slice(2, 4);
    for (const [gender, cell] of [
      ['female', female],
      ['male', male],
    ] as const) {
      // "part: Name (i), Name (i)"; a part's entries run until the next "part:".
      let part: PartKey | null = null;
      // Splits only at commas that follow ")", so a comma inside a name stays in it.
      for (const entry of cell.split(/(?<=\)),\s*/)) {
        const m = /^\s*(?:(\w+): )?(.+?) \((\d+)\)\s*$/.exec(entry);
        if (!m) continue;
        // In "hair: Bob (0), Bun (1)" the second entry has no prefix and keeps hair.
        part = (m[1] as PartKey | undefined) ?? part;
        // An unknown part or index gives undefined, which never equals the documented name and so
        // is reported.
        const named = part ? OPTION_NAMES[gender][part]?.[Number(m[3])] : undefined;
        if (named !== m[2]) wrong.push(`${gender} ${part} ${m[3]}: "${m[2]}" is "${named}"`);
      }
    }
  }
  expect(wrong).toEqual([]);
});
