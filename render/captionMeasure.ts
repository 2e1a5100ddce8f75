import { fontFamily, type FontFamily } from '../assets/fonts/captionFonts';
import { FONT_METRICS, MEASURED_CHARS } from '../assets/fonts/fontMetrics';
import type { CaptionSettings } from '../state/captionSettings';
import { graphemes } from './graphemes';

/** The drawing's box: a caption whose ink leaves it is cut off in the picture. */
const VIEW = 880;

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
const tables = new Map<FontFamily, { glyphs: Map<string, Glyph>; fallback: Glyph }>();

/**
 * The font's measured characters. Anything else (emoji, other scripts, a letter with a combining mark) is drawn
 * by a fallback font or composed: it is taken as the font's widest and tallest measured glyph, so a caption is
 * never measured smaller than it draws.
 */
function tableOf(family: FontFamily) {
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

/**
 * Where the caption's ink lies in the 880 box, as the canvas draws it (horizontal: a run from `fontX` with its
 * baseline at `fontY`; vertical: one character a font size lower each, centred on `fontX`); null when nothing
 * would show.
 */
export function captionBox(settings: CaptionSettings): CaptionBox | null {
  const { isText, fontSize: size, fontX: x, fontY: y, fontVertical } = settings;
  if (!isText) return null;
  const { glyphs, fallback } = tableOf(fontFamily(settings.fontStyle));
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  const add = (glyph: Glyph, pen: number, baseline: number) => {
    if (!glyph.ink) return;
    box.left = Math.min(box.left, pen + glyph.left * size);
    box.right = Math.max(box.right, pen + glyph.right * size);
    box.top = Math.min(box.top, baseline - glyph.top * size);
    box.bottom = Math.max(box.bottom, baseline - glyph.bottom * size);
  };
  if (fontVertical) {
    graphemes(isText).forEach((ch, k) => {
      const glyph = glyphs.get(ch) ?? fallback;
      add(glyph, x - (glyph.advance * size) / 2, y + (k + 1) * size);
    });
  } else {
    let pen = x;
    for (const ch of isText) {
      const glyph = glyphs.get(ch) ?? fallback;
      add(glyph, x + (pen - x) * RUN_MARGIN, y);
      pen += glyph.advance * size;
    }
  }
  return box.left === Infinity ? null : box;
}

/** Whether the caption's ink reaches past an edge of the picture. */
export function overflows(box: CaptionBox | null): boolean {
  return box !== null && (box.left < 0 || box.top < 0 || box.right > VIEW || box.bottom > VIEW);
}

/**
 * The largest size, of those the size control can set (`min` up in `step`s) and no larger than the caption's own,
 * at which the caption lies wholly inside the picture where it stands; null when none does (it starts past an
 * edge) or it fits already.
 */
export function fittingSize(settings: CaptionSettings, min: number, step: number): number | null {
  if (!overflows(captionBox(settings))) return null;
  const largest = Math.floor((settings.fontSize - 1 - min) / step) * step + min;
  for (let size = largest; size >= min; size -= step) {
    if (!overflows(captionBox({ ...settings, fontSize: size }))) return size;
  }
  return null;
}

/** Whether the caption fits, the size that makes it fit, or that no size does where it stands. */
export type CaptionFit = 'fits' | 'stuck' | { size: number };

let last: { settings: CaptionSettings; fit: CaptionFit } | null = null;
const same = (a: CaptionSettings, b: CaptionSettings) =>
  (Object.keys(a) as (keyof CaptionSettings)[]).every((key) => a[key] === b[key]);

/** `fittingSize` for a view that asks after every action: the last answer is kept while the caption stays. */
export function captionFit(settings: CaptionSettings, min: number, step: number): CaptionFit {
  if (last && same(last.settings, settings)) return last.fit;
  const size = overflows(captionBox(settings)) ? fittingSize(settings, min, step) : null;
  const fit: CaptionFit = size !== null ? { size } : overflows(captionBox(settings)) ? 'stuck' : 'fits';
  last = { settings, fit };
  return fit;
}
