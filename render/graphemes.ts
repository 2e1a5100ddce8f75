/**
 * Splits text into user-perceived characters, so a vertical caption steps once
 * per emoji or accented letter. Hermes has no Intl.Segmenter; the fallback
 * joins combining marks, variation selectors, skin tones, tags, ZWJ sequences
 * and flag pairs to the character before them.
 */
const EXTENDS =
  /[\u0300-\u036f\u0483-\u0489\u0591-\u05bd\u05bf\u05c1\u05c2\u05c4\u05c5\u05c7\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06dc\u06df-\u06e4\u0900-\u0903\u093a-\u094f\u0e31\u0e34-\u0e3a\u0e47-\u0e4e\u1ab0-\u1aff\u1dc0-\u1dff\u200c\u200d\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]|\ud83c[\udffb-\udfff]|\udb40[\udc20-\udc7f]|\udb40[\udd00-\uddef]/;
const REGIONAL = /\ud83c[\udde6-\uddff]/;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The user-perceived characters of `text`; with `limit`, only the first `limit` of them. */
export function graphemes(text: string, limit = Infinity): string[] {
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
  const out: string[] = [];
  if (Ctor) {
    for (const s of new Ctor(undefined, { granularity: 'grapheme' }).segment(text)) {
      if (out.length >= limit) break;
      out.push(s.segment);
    }
    return out;
  }
  let joinNext = false;
  for (const cp of text) {
    const last = out.length - 1;
    const flagPair = REGIONAL.test(cp) && last >= 0 && /^(\ud83c[\udde6-\uddff])$/.test(out[last]);
    if (last >= 0 && (joinNext || EXTENDS.test(cp) || flagPair)) {
      out[last] += cp;
    } else {
      // The character after the last one wanted is only read to finish that one.
      if (out.length >= limit) break;
      out.push(cp);
    }
    joinNext = cp === '\u200d';
  }
  return out;
}
