/*
 * Checks the caption box, estimated from a table of glyph metrics, against HarfBuzz's shaping of
 * the font files. Every font runs the same phrases through both, which holds the estimate between
 * the drawn edge and a small surplus. The later groups cover the start settings, vertical columns,
 * unmeasured characters and captions that no size can fit.
 */
import { FONT_TABLE } from '../assets/fonts/captionFonts';
import { fontPath } from '../scripts/buildFontMetrics';
import { openFont, type HbFont } from '../scripts/harfbuzz';
import { NO_CAPTION, type CaptionSettings } from '../state/captionSettings';
import { captionBox, captionFit, fittingSize, overflows } from './captionMeasure';

const caption = (change: Partial<CaptionSettings>): CaptionSettings => ({ ...NO_CAPTION, ...change });
/**
 * describe.each needs its table while tests are being collected, so the fonts open here and not in
 * a beforeAll hook.
 */
const FONTS: [number, HbFont][] = FONT_TABLE.map((entry, k) => [k, openFont(fontPath(entry))]);
afterAll(() => FONTS.forEach(([, font]) => font.destroy()));

/** Where HarfBuzz's shaping (kerning, ligatures) puts the right edge of a run's last glyph, in view-box units. */
function shapedRight(font: HbFont, text: string, x: number, size: number) {
  const last = font.glyph(text.codePointAt(text.length - 1)!)!;
  // The last advance is swapped for the glyph's ink edge: width 5000, advance 600 and xMax 550, at
  // 1000 units per em and size 100, give x + 495.
  return x + ((font.shapedWidth(text) - last.advance + last.xMax) * size) / font.upem;
}

const PHRASES = ['Happy Birthday', 'Facewright', 'Hello World!', 'Best friends forever', 'Ça va? Été!', 'WAVE 2026'];

describe.each(FONTS)('font %d', (fontStyle, font) => {
  test.each(PHRASES)('%j is never measured narrower than it is drawn, nor much wider', (text) => {
    const box = captionBox(caption({ isText: text, fontStyle, fontSize: 100 }))!;
    const drawn = shapedRight(font, text, 100, 100);
    expect(box.right).toBeGreaterThanOrEqual(drawn);
    // The 1.03 margin on a run shaped 3 % narrower than its advances gives 1.03 / 0.97, about
    // 1.062.
    expect(box.right - 100).toBeLessThan((drawn - 100) * 1.07);
  });

  test('the fitted size is the largest of the slider that keeps "Happy Birthday" inside', () => {
    const settings = caption({ isText: 'Happy Birthday', fontStyle, fontSize: 300 });
    const size = fittingSize(settings, 10, 10)!;
    expect(shapedRight(font, 'Happy Birthday', 100, size)).toBeLessThanOrEqual(880);
    expect(overflows(captionBox({ ...settings, fontSize: size }))).toBe(false);
    expect(overflows(captionBox({ ...settings, fontSize: size + 10 }))).toBe(true);
  });
});

describe('at the start place and size, "Happy Birthday"', () => {
  test('runs past the edge in Monoton, near 1100 of 880 units as drawn, and in three more fonts', () => {
    const [, monoton] = FONTS[0];
    expect(shapedRight(monoton, 'Happy Birthday', 100, 100)).toBeGreaterThan(1090);
    const over = FONTS.filter(([fontStyle]) => overflows(captionBox(caption({ isText: 'Happy Birthday', fontStyle }))));
    expect(over.length).toBe(4);
    // Drawn width is over 990 at size 100, so size 80 would end past 100 + 792 = 892, outside 880.
    expect(captionFit(caption({ isText: 'Happy Birthday', fontStyle: 0 }), 10, 10)).toEqual({ size: 70 });
  });
});

describe('captionBox', () => {
  test('nothing to show: no box, no overflow', () => {
    // Empty text returns early; spaces leave no ink, so the box stays at Infinity and becomes
    // null.
    for (const isText of ['', '   ']) {
      expect(captionBox(caption({ isText }))).toBeNull();
      expect(captionFit(caption({ isText }), 10, 10)).toBe('fits');
    }
  });

  test('a vertical column steps a font size per character, centred on x', () => {
    const box = captionBox(caption({ isText: 'HHHH', fontVertical: true, fontSize: 100, fontX: 440, fontY: 0 }))!;
    // The last baseline is 400; an H reaches a hair below it.
    expect(box.bottom).toBeGreaterThanOrEqual(400);
    expect(box.bottom).toBeLessThan(402);
    // Centred on x, give or take the glyph's own side bearings; one glyph wide.
    expect(Math.abs((box.left + box.right) / 2 - 440)).toBeLessThan(10);
    expect(box.right - box.left).toBeLessThan(150);
    const tall = caption({ isText: 'HHHHHHHHHH', fontVertical: true, fontSize: 100, fontX: 440 });
    expect(overflows(captionBox(tall))).toBe(true);
    // Ten steps below y 100 fit 880 at size 70 (baseline 800), not at 80 (baseline 900).
    expect(fittingSize(tall, 10, 10)).toBe(70);
  });

  test('emoji and other characters the fonts lack are taken at least a font size wide', () => {
    const plain = captionBox(caption({ isText: 'ab' }))!;
    const withEmoji = captionBox(caption({ isText: 'a👍🏿b' }))!;
    // A horizontal run is walked by code point, so the thumb and its skin tone count as two
    // fallback glyphs.
    expect(withEmoji.right - plain.right).toBeGreaterThanOrEqual(100);
  });

  test.each([
    ['past the right, from the far side', { isText: 'Hi', fontX: 900 }],
    ['above the top at any size', { isText: 'Hi', fontY: -20 }],
  ])('no size fits a caption that starts %s', (_name, change) => {
    // Shrinking pulls the ink towards its start point, which here already lies outside the
    // picture.
    expect(captionFit(caption(change), 10, 10)).toBe('stuck');
  });

  test('a caption inside the picture fits as it is', () => {
    expect(captionFit(caption({ isText: 'Hi', fontX: 300, fontY: 400 }), 10, 10)).toBe('fits');
  });
});
