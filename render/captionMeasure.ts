import { FONT_TABLE, fontFamily, type FontFamily } from '../assets/fonts/captionFonts';
import { FONT_METRICS, MEASURED_CHARS } from '../assets/fonts/fontMetrics';
import { CAPTION_STEP, type CaptionSettings } from '../state/captionSettings';
import { outlineWidth } from './captionOutline';
import { scriptMeasure } from './captionScripts';
import { graphemes } from './graphemes';

/** The drawing's box: a caption whose ink leaves it is cut off in the picture. */
const VIEW = 880;

/**
 * The smallest size Fit gives: below it a caption is hard to read in the 880 box (Monoton's lines a hairline, a
 * column of letters specks), so a caption too long for it is told so instead.
 */
export const READABLE_SIZE = 40;

/**
 * Kerning and contextual forms make a run up to 3 % wider or narrower than its characters' advances in these fonts
 * (checked against HarfBuzz's shaping in the tests): a run is taken that much longer, so a caption said to fit is
 * never cut.
 */
const RUN_MARGIN = 1.03;

/** A character's advance and ink box, in font sizes, from the pen on the baseline (y up); no ink: `ink` false. */
type Glyph = { advance: number; left: number; right: number; bottom: number; top: number; ink: boolean };

/** Ink box in view-box units (y down). */
export type CaptionBox = { left: number; top: number; right: number; bottom: number };

const INDEX = new Map([...MEASURED_CHARS].map((ch, k) => [ch, k]));
type Table = { glyphs: Map<string, Glyph>; fallback: Glyph };
const tables = new Map<FontFamily, Table>();

/**
 * The font's measured characters. Letters of another script are drawn by its script font and measured by it;
 * anything else (emoji) by a fallback font of the system's: it is taken as the font's widest and tallest measured
 * glyph, so a caption is never measured smaller than it draws.
 */
function tableOf(family: FontFamily): Table {
  let table = tables.get(family);
  if (table) return table;
  const values = FONT_METRICS[family];
  const glyphs = new Map<string, Glyph>();
  const fallback: Glyph = { advance: 1, left: 0, right: 1, bottom: 0, top: 0, ink: true };
  for (const [ch, k] of INDEX) {
    const [advance, left, right, bottom, top] = values.slice(k * 5, k * 5 + 5).map((v) => v / 1000);
    if (advance === 0) continue;
    const glyph = { advance, left, right, bottom, top, ink: left !== right || bottom !== top };
    glyphs.set(ch, glyph);
    fallback.advance = Math.max(fallback.advance, advance);
    fallback.left = Math.min(fallback.left, left);
    fallback.right = Math.max(fallback.right, right, advance);
    fallback.bottom = Math.min(fallback.bottom, bottom);
    fallback.top = Math.max(fallback.top, top);
  }
  table = { glyphs, fallback };
  tables.set(family, table);
  return table;
}

const composed = (text: string) => (typeof text.normalize === 'function' ? text.normalize('NFC') : text);

/**
 * One user-perceived character as drawn. A letter typed with separate marks ("e" and a combining diaeresis) is the
 * font's own "ë" where it has one; otherwise the letter's advance, since combining marks, vowel points and joiners
 * take no width of their own, with ink as high and low as the font's tallest glyphs reach for the marks. Letters
 * of other scripts take their script font's measure; emoji the fallback.
 */
function glyphOf(cluster: string, { glyphs, fallback }: Table): Glyph {
  const own = glyphs.get(cluster) ?? glyphs.get(composed(cluster));
  if (own) return own;
  const base = String.fromCodePoint(cluster.codePointAt(0) ?? 0);
  const letter = base.length < cluster.length ? glyphs.get(base) : undefined;
  if (!letter) {
    const script = scriptMeasure(cluster);
    if (!script) return fallback;
    return { ...script, left: 0, right: script.advance, ink: script.advance > 0 };
  }
  return { ...letter, top: Math.max(letter.top, fallback.top), bottom: Math.min(letter.bottom, fallback.bottom) };
}

/** The ink box of a caption at size 1 with its anchor at 0, 0: every other size and place scales and moves it. */
type UnitBox = CaptionBox;

let lastUnit: { key: string; box: UnitBox | null } | null = null;

/**
 * Where the ink lies as the canvas draws it (horizontal: a run from the anchor with its baseline there; vertical:
 * one character a font size lower each, centred on the anchor), at size 1; null when nothing would show.
 */
function unitBox(text: string, fontStyle: number, vertical: boolean): UnitBox | null {
  const key = `${fontStyle}|${vertical ? 'v' : 'h'}|${text}`;
  if (lastUnit?.key === key) return lastUnit.box;
  const table = tableOf(fontFamily(fontStyle));
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  const add = (glyph: Glyph, pen: number, baseline: number) => {
    if (!glyph.ink) return;
    box.left = Math.min(box.left, pen + glyph.left);
    box.right = Math.max(box.right, pen + glyph.right);
    box.top = Math.min(box.top, baseline - glyph.top);
    box.bottom = Math.max(box.bottom, baseline - glyph.bottom);
  };
  let pen = 0;
  graphemes(text).forEach((cluster, k) => {
    const glyph = glyphOf(cluster, table);
    if (vertical) {
      add(glyph, -glyph.advance / 2, k + 1);
    } else {
      add(glyph, pen * RUN_MARGIN, 0);
      pen += glyph.advance;
    }
  });
  const found = box.left === Infinity ? null : box;
  lastUnit = { key, box: found };
  return found;
}

/** The unit box at a size and place, with the outline's half width round it when the caption has one. */
function placed(unit: UnitBox, size: number, x: number, y: number, outlined: boolean): CaptionBox {
  const pad = outlined ? outlineWidth(size) / 2 : 0;
  return {
    left: x + unit.left * size - pad,
    right: x + unit.right * size + pad,
    top: y + unit.top * size - pad,
    bottom: y + unit.bottom * size + pad,
  };
}

/** Where the caption's ink lies in the 880 box, as the canvas draws it; null when nothing would show. */
export function captionBox(settings: CaptionSettings): CaptionBox | null {
  const unit = unitBox(settings.isText, settings.fontStyle, settings.fontVertical);
  return unit && placed(unit, settings.fontSize, settings.fontX, settings.fontY, settings.fontOutline);
}

/** Whether the caption's ink reaches past an edge of the picture. */
export function overflows(box: CaptionBox | null): boolean {
  return box !== null && (box.left < 0 || box.top < 0 || box.right > VIEW || box.bottom > VIEW);
}

/**
 * The move, in whole caption steps, nearest to none that puts the ink from `low` to `high` between 0 and 880
 * without taking the anchor below 0 (where the move buttons stop); null when there is none.
 */
function shiftInside(low: number, high: number, anchor: number): number | null {
  const from = Math.max(-low, -anchor);
  const to = VIEW - high;
  if (from > to) return null;
  if (from <= 0 && to >= 0) return 0;
  const shift = from > 0 ? Math.ceil(from / CAPTION_STEP) * CAPTION_STEP : Math.floor(to / CAPTION_STEP) * CAPTION_STEP;
  return shift >= from && shift <= to ? shift : null;
}

/**
 * The largest size, of the size control's steps from the caption's own down to `READABLE_SIZE`, at which a move
 * brings the caption wholly inside the picture, with the smallest such move; null when none does. A caption already
 * smaller than that is only moved.
 */
function placeInside(settings: CaptionSettings, sizeStep: number): { size: number; x: number; y: number } | null {
  const unit = unitBox(settings.isText, settings.fontStyle, settings.fontVertical);
  if (!unit) return null;
  const { fontSize, fontX: x, fontY: y } = settings;
  for (let size = fontSize; size >= Math.min(fontSize, READABLE_SIZE); size -= sizeStep) {
    const box = placed(unit, size, x, y, settings.fontOutline);
    const dx = shiftInside(box.left, box.right, x);
    const dy = dx === null ? null : shiftInside(box.top, box.bottom, y);
    if (dx !== null && dy !== null) return { size, x: x + dx, y: y + dy };
  }
  return null;
}

/**
 * Whether the caption fits; else where and at what size it does (moved back inside first, made smaller only as far
 * as it must); else that it is too long even at `READABLE_SIZE`, with what would fit instead: the other direction
 * (`turn`), or another of the fonts (`font`).
 */
export type CaptionFit =
  | 'fits'
  | { size: number; x: number; y: number }
  | { tooLong: true; turn: boolean; font: boolean };

export function fitCaption(settings: CaptionSettings, sizeStep: number): CaptionFit {
  if (!overflows(captionBox(settings))) return 'fits';
  const fit = placeInside(settings, sizeStep);
  if (fit) return fit;
  const largest = { ...settings, fontSize: Math.max(settings.fontSize, READABLE_SIZE) };
  const fitsAs = (change: Partial<CaptionSettings>) => placeInside({ ...largest, ...change }, sizeStep) !== null;
  return {
    tooLong: true,
    turn: fitsAs({ fontVertical: !settings.fontVertical }),
    font: FONT_TABLE.some((_, fontStyle) => fontStyle !== settings.fontStyle && fitsAs({ fontStyle })),
  };
}

let last: { settings: CaptionSettings; fit: CaptionFit } | null = null;
const same = (a: CaptionSettings, b: CaptionSettings) =>
  (Object.keys(a) as (keyof CaptionSettings)[]).every((key) => a[key] === b[key]);

/** `fitCaption` for a view that asks after every action: the last answer is kept while the caption stays. */
export function captionFit(settings: CaptionSettings, sizeStep: number): CaptionFit {
  if (last && same(last.settings, settings)) return last.fit;
  const fit = fitCaption(settings, sizeStep);
  last = { settings, fit };
  return fit;
}
