/*
 * Holds the catalogues to two promises: each translation has the keys, plural forms and
 * placeholders that English calls for, and English says the same words as the app's own code. The
 * second is checked in two ways. Texts that stand whole in the code are searched for in its
 * source, read from disk, while texts built from pieces are built here with the app's functions
 * and compared with the filled-in sentence. `COMPOSED`, near the end, decides which keys skip the
 * search, so listing a key there takes it out of that check.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { OPTION_NAMES, optionLabel } from '../assets/art/optionNames';
import { HEARING_NAMES } from '../assets/art/hearingNames';
import { EXPORT_SHAPES } from '../export/exportChoices';
import { cutNote, cutWords, type PartName } from '../export/pictureCuts';
import { READABLE_SIZE } from '../render/captionMeasure';
import { canvasName } from '../render/canvasName';
import { captionSwatches } from '../screens/editor/captionColors';
import { fitLabel, tooLongMessage } from '../screens/editor/captionFitWords';
import { COLOR_ROLES } from '../screens/editor/ownColors';
import { CATEGORY, MOVABLE_KEYS, PART, PART_KEYS, optionIndices } from '../state/categories';
import { FEMALE, MALE } from '../state/genders';
import { HAIR_COLORS } from '../state/hairColors';
import { ar } from './catalogues/ar';
import { de } from './catalogues/de';
import { en, type Catalogue, type CatalogueKey } from './catalogues/en';
import { es } from './catalogues/es';
import { fr } from './catalogues/fr';
import { hi } from './catalogues/hi';
import { id } from './catalogues/id';
import { ptBR } from './catalogues/pt-BR';

/**
 * English is left out because it is the measure. The tag in each row also goes to
 * `Intl.PluralRules`, so it has to be a valid language tag and not just a name for the test.
 */
const LANGUAGES: [string, Record<string, string>][] = [
  ['es', es],
  ['pt-BR', ptBR],
  ['fr', fr],
  ['de', de],
  ['hi', hi],
  ['id', id],
  ['ar', ar],
];

const PLURAL = /^(.*)_(zero|one|two|few|many|other)$/;
const EN_KEYS = Object.keys(en) as CatalogueKey[];
/**
 * A plain key gives an empty list and so drops out; the set folds a base's `_one` and `_other`
 * into one entry.
 */
const PLURAL_BASES = [...new Set(EN_KEYS.flatMap((k) => PLURAL.exec(k)?.[1] ?? []))];
/**
 * Sorted, because a translation may put its values in another order than English does.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*([\w.]+)\s*}}/g)].map((m) => m[1]).sort();
/** The key a text's placeholders are compared with: a plural form with English's `_other`. */
const englishOf = (key: string) => {
  const plural = PLURAL.exec(key);
  // English has no `_few` or `_many` to compare with, so an Arabic `x_few` is held to the
  // placeholders of `x_other`.
  return (plural ? `${plural[1]}_other` : key) as CatalogueKey;
};
/**
 * A name missing from `values` comes out as "undefined", so a renamed placeholder fails the
 * comparison instead of passing unnoticed.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/{{(\w+)}}/g, (_, name: string) => String(values[name]));

describe('every language says everything English says', () => {
  it.each(LANGUAGES)('%s has each plain key of English, its own plural forms, and nothing else', (lang, catalogue) => {
    // The forms come from the runtime's own locale data: two for English, six for Arabic. A
    // runtime with newer data may ask a language for one more.
    const forms = new Intl.PluralRules(lang).resolvedOptions().pluralCategories;
    const expected = [
      ...EN_KEYS.filter((k) => !PLURAL.test(k)),
      ...PLURAL_BASES.flatMap((base) => forms.map((form) => `${base}_${form}`)),
    ];
    expect(Object.keys(catalogue).sort()).toEqual(expected.sort());
  });

  it('English has the plural forms English counts by', () => {
    const forms = new Intl.PluralRules('en').resolvedOptions().pluralCategories;
    const english = EN_KEYS.filter((k) => PLURAL.test(k)).sort();
    expect(english).toEqual(PLURAL_BASES.flatMap((base) => forms.map((form) => `${base}_${form}`)).sort());
  });

  it.each(LANGUAGES)('%s fills in the same values as English, and no text is empty', (_lang, catalogue) => {
    // Keeps the whole entry, so a failure prints both the key and the text at fault.
    const wrong = Object.entries(catalogue).filter(
      ([key, text]) => text.trim() === '' || placeholders(text).join() !== placeholders(en[englishOf(key)]).join(),
    );
    expect(wrong).toEqual([]);
  });

  it('no key is also the group of others, so the catalogues nest as well as they lie flat', () => {
    // For a key `a.b.c` this looks up `a` and `a.b`: in a nested catalogue one name cannot hold
    // both a text and a group.
    const keys = new Set(EN_KEYS);
    expect(
      EN_KEYS.filter((k) => k.split('.').some((_, i, parts) => keys.has(parts.slice(0, i).join('.') as CatalogueKey))),
    ).toEqual([]);
  });
});

describe('the catalogue type', () => {
  it('refuses, to the type checker, a catalogue short of a key or with a key English lacks', () => {
    const { 'app.name': _name, ...short } = en;
    // @ts-expect-error the app's name is missing
    const missing: Catalogue = short;
    // @ts-expect-error English has no such key
    const extra: Catalogue = { ...en, 'app.nickname': 'Fw' };
    // This only puts both values to use. The real test is the two directives above, which the type
    // checker reports as unused once the error they expect is gone.
    expect([missing, extra]).toHaveLength(2);
  });
});

/** The app's source, where the texts it says stand as literals. */
function sources(dir: string): string {
  // Test files are skipped, so a text quoted only in a test does not count as said by the app.
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? sources(path)
        : /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)
          ? readFileSync(path, 'utf8')
          : '',
    )
    .join('\n');
}

describe('English says word for word what the app says', () => {
  it('names every option as the art does, after its part', () => {
    const wrong: string[] = [];
    for (const gender of [FEMALE.gender, MALE.gender])
      for (const part of PART_KEYS)
        for (const i of optionIndices(part)) {
          // Hearing options carry no gender in their key, so both genders check the same entries.
          const key = (part === 'hearing' ? `options.hearing.${i}` : `options.${gender}.${part}.${i}`) as CatalogueKey;
          const name = part === 'hearing' ? HEARING_NAMES[i] : OPTION_NAMES[gender][part][i];
          const label = fill(en['options.label'], { part: en[`parts.${part}`], name: en[key] });
          if (en[key] !== name || label !== optionLabel(gender, part, i)) wrong.push(key);
        }
    expect(wrong).toEqual([]);
    // The loop finds option keys that are missing or differ; the count, 444, also catches surplus
    // ones it never visits.
    expect(EN_KEYS.filter((k) => k.startsWith('options.') && k !== 'options.label')).toHaveLength(2 * 11 * 20 + 4);
  });

  it('says each text that stands whole in its code', () => {
    const root = join(__dirname, '..');
    // `i18n` is not among these folders, or each text would be found in the English catalogue
    // itself. The source may write a soft hyphen as an escape where the catalogue's string holds
    // the character, hence the replacement.
    const code = ['app', 'screens', 'export', 'ui', 'render', 'state', 'platform', 'assets', 'scripts']
      .map((dir) => sources(join(root, dir)))
      .join('\n')
      .replace(/\\u00ad/g, '\u00ad');
    const whole = EN_KEYS.filter((k) => !composed(k) && !k.startsWith('options.'));
    // `{{size}}` is searched for as `${size}`, so a placeholder must bear the name of the variable
    // in the code's template literal.
    expect(whole.filter((k) => !code.includes(en[k].replace(/{{(\w+)}}/g, '${$1}')))).toEqual([]);
  });

  // The texts the code builds, built here by its own functions beside the catalogue's sentences.
  const cutParts: [string, readonly PartName[], string[]][] = [
    ['the caption', [], ['caption']],
    ['the hair and the face', ['the hair', 'the face'], ['hair', 'face']],
    [
      'the caption, the headwear, an accessory and the shoulders',
      ['the headwear', 'an accessory', 'the shoulders'],
      ['caption', 'headwear', 'accessory', 'shoulders'],
    ],
    ['the glasses', ['the glasses'], ['glasses']],
  ];
  // British English puts no comma before the "and", which is how `cutWords` joins its parts.
  const list = new Intl.ListFormat('en-GB', { type: 'conjunction' });
  it.each(cutParts)('says what a picture cuts: %s', (_, parts, keys) => {
    // The caption is a flag and not a part, so a row that cuts it must list its key first.
    const cuts = { caption: keys[0] === 'caption', parts };
    const said = list.format(keys.map((k) => en[`export.cut.${k}` as CatalogueKey]));
    for (const { shape, label } of EXPORT_SHAPES) {
      expect(fill(en[`export.shape.${shape}.label`], {})).toBe(label);
      expect(fill(en[`export.shape.${shape}.said`], { parts: said })).toBe(`${label}, ${cutWords(cuts)}`);
      expect(fill(en[`export.shape.${shape}.note`], { parts: said })).toBe(cutNote(shape, cuts));
    }
  });

  // The second row offers both a turn and another font and still expects the turn's sentence: the
  // turn goes first.
  it.each([
    ['caption.tooLong.across', false, { turn: false, font: false }],
    ['caption.tooLong.acrossOrTurn', false, { turn: true, font: true }],
    ['caption.tooLong.acrossOrFont', false, { turn: false, font: true }],
    ['caption.tooLong.downwards', true, { turn: false, font: false }],
    ['caption.tooLong.downwardsOrTurn', true, { turn: true, font: false }],
    ['caption.tooLong.downwardsOrFont', true, { turn: false, font: true }],
  ] as const)('says %s as the fit note does', (key, vertical, fit) => {
    expect(fill(en[key], { size: READABLE_SIZE })).toBe(tooLongMessage(vertical, fit));
  });

  it('names the fit, the canvas, the moves, the colour roles, the swatches and the hair colours as the code builds them', () => {
    // Each label is worked out against this starting point: only `x` changed gives the move, only
    // `size` the size, and `y` with `size` both.
    const was = { size: 60, x: 0, y: 0 };
    expect(fill(en['caption.fit.move'], {})).toBe(fitLabel({ ...was, x: 10 }, was));
    expect(fill(en['caption.fit.size'], { size: 40 })).toBe(fitLabel({ ...was, size: 40 }, was));
    expect(fill(en['caption.fit.moveAndSize'], { size: 40 })).toBe(fitLabel({ size: 40, x: 0, y: 10 }, was));
    for (const config of [MALE, FEMALE]) {
      expect(en[`editor.title.${config.gender}`]).toBe(config.title);
      expect(en[`editor.region.${config.gender}`]).toBe(`${config.title} editor`);
      expect(en[`editor.canvas.${config.gender}`]).toBe(canvasName(config.title, ''));
      expect(fill(en[`editor.canvasWithCaption.${config.gender}`], { caption: 'Hi' })).toBe(
        canvasName(config.title, 'Hi'),
      );
    }
    for (const part of MOVABLE_KEYS)
      for (const way of ['up', 'down'] as const)
        expect(en[`overlay.move.${part}.${way}`]).toBe(`Move ${CATEGORY[part].label.toLowerCase()} ${way}`);
    for (const part of PART_KEYS) expect(en[`parts.${part}`]).toBe(PART[part].label);
    for (const { id: role, label, shown } of COLOR_ROLES) {
      expect(en[`own.role.${role}.shown`]).toBe(shown);
      expect((['colour', 'shade', 'hue', 'hex'] as const).map((what) => en[`own.role.${role}.${what}`])).toEqual([
        `${label} colour`,
        `${label} shade`,
        `${label} hue`,
        `${label} colour as hex`,
      ]);
    }
    const fills = {
      skinFill: '#f0d0b0',
      strokeFill: '#7a1f1f',
      clothFill: '#1f7a3a',
      backgroundFill: '#20304a',
      textFill: '#c0a000',
    };
    const swatches = captionSwatches(fills, 0);
    // The ids are pinned because the keys below are built from them and cast, so the type checker
    // would not notice a swatch without texts.
    expect(swatches.map((s) => s.id)).toEqual(['scheme', 'white', 'black', 'lines', 'cloth', 'own']);
    for (const s of swatches) {
      expect(en[`caption.swatch.${s.id}.shown` as CatalogueKey]).toBe(s.shown);
      expect(en[`caption.swatch.${s.id}.label` as CatalogueKey]).toBe(s.label);
    }
    // Names and keys are paired by position, so `HAIR_KEYS` must keep the order of `HAIR_COLORS`.
    expect(HAIR_COLORS.map((c) => `${c.name} hair`)).toEqual(HAIR_KEYS.map((k) => en[`own.hairColour.${k}`]));
  });
});

/**
 * Texts the code puts together from pieces or from values, by key or by a group ending in "." or "_"; the tests
 * above build most of them with the code's own functions.
 */
const COMPOSED = [
  'app.documentTitle',
  'editor.region.',
  'editor.canvas.',
  'editor.canvasWithCaption.',
  'overlay.move.',
  'own.role.',
  'own.hairColour.',
  'own.hueValue_',
  'own.shadeValue',
  'own.skinTone',
  'palette.scheme',
  'caption.fit.move',
  'caption.fit.size',
  'caption.fit.moveAndSize',
  'caption.tooLong.',
  'caption.swatch.readsWell',
  'caption.swatch.hardToRead',
  'export.shape.',
  'export.format.png.said',
  'export.format.svg.said',
  'export.picture',
  'export.progress.text',
];

/**
 * Only entries ending in "." or "_" match as prefixes. `caption.fit.move` therefore does not cover
 * `caption.fit.moveAndSize`, which needs its own entry.
 */
const composed = (key: string) => COMPOSED.some((c) => key === c || (/[._]$/.test(c) && key.startsWith(c)));

/**
 * Declared after the tests that read it, which works because their callbacks run once the whole
 * module has loaded.
 */
const HAIR_KEYS = ['black', 'darkBrown', 'brown', 'auburn', 'red', 'blonde', 'grey', 'white'] as const;
