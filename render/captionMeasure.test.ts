import { FONT_TABLE } from '../assets/fonts/captionFonts';
import { SCRIPT_FONTS } from '../assets/fonts/scriptFonts';
import { fontPath } from '../scripts/buildFontMetrics';
import { openFont, type HbFont } from '../scripts/harfbuzz';
import { CAPTION_STEP, NO_CAPTION, type CaptionSettings } from '../state/captionSettings';
import { captionBox, captionFit, fitCaption, overflows, READABLE_SIZE } from './captionMeasure';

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

  test('Fit gives "Happy Birthday" at 300 the largest size that lies inside, as drawn', () => {
    const settings = caption({ isText: 'Happy Birthday', fontStyle, fontSize: 300 });
    const fit = fitCaption(settings, 10);
    if (typeof fit !== 'object' || !('size' in fit)) throw new Error(`no fit: ${JSON.stringify(fit)}`);
    expect(shapedRight(font, 'Happy Birthday', fit.x, fit.size)).toBeLessThanOrEqual(880);
    expect(overflows(captionBox({ ...settings, fontSize: fit.size, fontX: fit.x, fontY: fit.y }))).toBe(false);
    // From one size larger, nowhere it can be moved fits: Fit comes down to the same answer.
    expect(fitCaption({ ...settings, fontSize: fit.size + 10 }, 10)).toEqual(fit);
  });

  test('letters typed with separate marks measure as the same letters with built-in accents, as shaped', () => {
    for (const text of ['Zoë Renée', 'Ça va? Été!', 'Ñandú']) {
      const separate = text.normalize('NFD');
      expect(separate).not.toBe(text);
      expect(captionBox(caption({ isText: separate, fontStyle }))).toEqual(
        captionBox(caption({ isText: text, fontStyle })),
      );
      expect(font.shapedWidth(separate)).toBeCloseTo(font.shapedWidth(text), 0);
    }
  });
});

describe('what a grapheme takes', () => {
  test.each([
    // A fallback font draws these: every grapheme is one fallback glyph, whatever marks or joiners it carries.
    ['Hebrew vowel points', 'שָׁלוֹם', 'שלום'],
    ['an emoji family', 'a👨‍👩‍👧b', 'a👍b'],
    ['a skin tone', 'a👍🏿b', 'a👍b'],
  ])('%s take no width of their own', (_name, marked, plain) => {
    const [a, b] = [captionBox(caption({ isText: marked })), captionBox(caption({ isText: plain }))];
    expect(a!.right).toBeCloseTo(b!.right, 6);
    expect(a!.left).toBeCloseTo(b!.left, 6);
  });

  test('a mark the font has no composed letter for reaches as high as its tallest glyphs, no wider', () => {
    const plain = captionBox(caption({ isText: 'xq' }))!;
    const marked = captionBox(caption({ isText: 'x\u0302q\u0323' }))!;
    expect([marked.left, marked.right]).toEqual([plain.left, plain.right]);
    expect(marked.top).toBeLessThan(plain.top);
    expect(marked.bottom).toBeGreaterThanOrEqual(plain.bottom);
  });

  test('emoji and other characters the fonts lack are taken at least a font size wide', () => {
    const plain = captionBox(caption({ isText: 'ab' }))!;
    const withEmoji = captionBox(caption({ isText: 'a👍🏿b' }))!;
    // A horizontal run is walked by code point, so the thumb and its skin tone count as two
    // fallback glyphs.
    expect(withEmoji.right - plain.right).toBeGreaterThanOrEqual(100);
  });
});

describe('letters of other scripts, as their script font shapes them', () => {
  const SCRIPTS = Object.fromEntries(
    SCRIPT_FONTS.map(({ family }) => [family, openFont(`assets/fonts/script/${family}.ttf`)]),
  );
  afterAll(() => Object.values(SCRIPTS).forEach((font) => font.destroy()));

  test.each([
    // text, display font (one without the script's letters), script font
    ['مرحبا بالعالم', 1, 'NotoSansArabic-Bold'],
    ['नमस्ते दुनिया', 1, 'NotoSansDevanagari-Bold'],
    ['こんにちは世界', 1, 'NotoSansJP-Bold'],
    ['Привет мир', 0, 'NotoSans-Bold'],
  ] as const)('%j is never measured narrower than it is shaped, nor far wider', (text, fontStyle, family) => {
    const font = SCRIPTS[family]!;
    const box = captionBox(caption({ isText: text, fontStyle, fontSize: 100 }))!;
    const words = text.split(' ');
    // The space is the display font's; each word is shaped whole, joins and conjuncts included. Arabic letters are
    // measured in their widest (isolated) forms, which joining narrows: up to a half wider.
    const shaped = words.reduce((sum, word) => sum + (font.shapedWidth(word) * 100) / font.upem, 0);
    const width = box.right - 100;
    expect(width).toBeGreaterThanOrEqual(shaped * 0.98);
    expect(width).toBeLessThan(shaped * 1.5 + 60 * (words.length - 1));
    // As tall as the script's letters, not as the tallest sign of its blocks.
    expect(box.bottom - box.top).toBeLessThan(160);
  });
});

describe('captionBox', () => {
  test('nothing to show: no box, no overflow', () => {
    for (const isText of ['', '   ']) {
      expect(captionBox(caption({ isText }))).toBeNull();
      expect(captionFit(caption({ isText }), 10)).toBe('fits');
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
  });

  test('the outline widens the box by its half width on every side', () => {
    const plain = captionBox(caption({ isText: 'Hi', fontSize: 100 }))!;
    const outlined = captionBox(caption({ isText: 'Hi', fontSize: 100, fontOutline: true }))!;
    expect(outlined.left).toBeLessThan(plain.left);
    expect(outlined.right - plain.right).toBeCloseTo(plain.left - outlined.left);
    expect(outlined.bottom - plain.bottom).toBeCloseTo(plain.left - outlined.left);
  });

  test('a caption inside the picture fits as it is', () => {
    expect(captionFit(caption({ isText: 'Hi', fontX: 300, fontY: 400 }), 10)).toBe('fits');
  });
});

const LONG = 'Happy Birthday Grandma Josephine';
/** The longest line of these that Bangers still fits in the picture, at the readable size. */
const WIDEST = 'Happy Birthday to you all my dear friends and family xoxo';
// Vast Shadow is the widest of the fonts, Bangers the narrowest, Monoton the one of thin lines.
const [MONOTON, BANGERS, VAST] = [0, 3, 6];

describe('Fit: back inside first, then smaller, never below the readable size', () => {
  test.each([
    // text, font, size, place, vertical, what Fit gives
    ['Happy Birthday', MONOTON, 100, [100, 100], false, { size: 80, x: 40, y: 100 }],
    ['Happy Birthday', BANGERS, 100, [600, 800], false, { size: 100, x: 300, y: 800 }],
    ['Happy Birthday', BANGERS, 100, [900, 400], false, { size: 100, x: 300, y: 400 }],
    ['Hi', VAST, 100, [100, -20], false, { size: 100, x: 100, y: 80 }],
    [LONG, BANGERS, 300, [100, 100], false, { size: 60, x: 100, y: 100 }],
    [LONG, BANGERS, 300, [600, 800], false, { size: 60, x: 100, y: 800 }],
    [LONG, VAST, 300, [100, 100], false, { tooLong: true, turn: false, font: true }],
    [LONG, MONOTON, 300, [600, 800], false, { tooLong: true, turn: false, font: true }],
    [LONG, BANGERS, 300, [100, 100], true, { tooLong: true, turn: true, font: false }],
    ['HHHHHHHHHH', BANGERS, 100, [440, 100], true, { size: 80, x: 440, y: 60 }],
    [LONG, BANGERS, 30, [700, 800], false, { size: 30, x: 480, y: 800 }],
    // Leading spaces: the ink could go left of where it is, but the anchor would pass 0, where the move buttons stop.
    [`${' '.repeat(18)}Happy Birthday`, BANGERS, 100, [100, 100], false, { size: 90, x: 40, y: 100 }],
    // At the smallest size Fit gives, against the left edge; one letter more and no size or place takes it.
    [WIDEST, BANGERS, 300, [100, 100], false, { size: READABLE_SIZE, x: 0, y: 100 }],
    [`${WIDEST}x`, BANGERS, 300, [100, 100], false, { tooLong: true, turn: false, font: false }],
  ] as const)(
    '%j in font %d at %d from %j (vertical %s)',
    (isText, fontStyle, fontSize, [fontX, fontY], vertical, want) => {
      const settings = caption({ isText, fontStyle, fontSize, fontX, fontY, fontVertical: vertical });
      expect(overflows(captionBox(settings))).toBe(true);
      const fit = fitCaption(settings, 10);
      expect(fit).toEqual(want);
      if (!('size' in want)) {
        // No place takes it at the readable size: it is wider or taller than the picture there.
        const box = captionBox({ ...settings, fontSize: READABLE_SIZE })!;
        expect(Math.max(box.right - box.left, box.bottom - box.top)).toBeGreaterThan(880 - CAPTION_STEP);
        return;
      }
      const placed = { ...settings, fontSize: want.size, fontX: want.x, fontY: want.y };
      expect(overflows(captionBox(placed))).toBe(false);
      // Never below the readable size unless the caption was already smaller, and never larger than it was.
      expect(want.size).toBeGreaterThanOrEqual(Math.min(fontSize, READABLE_SIZE));
      expect(want.size).toBeLessThanOrEqual(fontSize);
      // Where the move buttons could have put it.
      expect([
        Math.abs((want.x - fontX) % CAPTION_STEP),
        Math.abs((want.y - fontY) % CAPTION_STEP),
        want.x >= 0,
        want.y >= 0,
      ]).toEqual([0, 0, true, true]);
    },
  );

  test.each([
    [{ left: 0, top: 0, right: 880, bottom: 880 }, false],
    [{ left: 0, top: 0, right: 880.5, bottom: 880 }, true],
    [{ left: 0, top: 0, right: 880, bottom: 880.5 }, true],
    [{ left: -0.5, top: 0, right: 100, bottom: 100 }, true],
    [{ left: 0, top: -0.5, right: 100, bottom: 100 }, true],
  ])('ink at %j runs past the edge: %s', (box, past) => {
    expect(overflows(box)).toBe(past);
  });

  test('with an outline, Fit keeps the outline inside too', () => {
    const settings = caption({
      isText: 'Happy Birthday',
      fontStyle: BANGERS,
      fontSize: 100,
      fontX: 600,
      fontOutline: true,
    });
    const fit = fitCaption(settings, 10);
    if (typeof fit !== 'object' || !('size' in fit)) throw new Error('no fit');
    expect(overflows(captionBox({ ...settings, fontSize: fit.size, fontX: fit.x, fontY: fit.y }))).toBe(false);
  });
});
