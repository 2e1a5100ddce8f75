import { graphemes } from './graphemes';

// Android's JS engine has no Intl.Segmenter, so the fallback must agree with it on what users type.
const CASES: [string, string[]][] = [
  ['ab c', ['a', 'b', ' ', 'c']],
  ['👩🏽‍💻👍🏿', ['👩🏽‍💻', '👍🏿']],
  ['👨‍👩‍👧‍👦x', ['👨‍👩‍👧‍👦', 'x']],
  ['e\u0301a\u0308\u0323', ['e\u0301', 'a\u0308\u0323']],
  ['🇫🇷🇩🇪', ['🇫🇷', '🇩🇪']],
  ['❤️1️⃣', ['❤️', '1️⃣']],
  ['שלום', ['ש', 'ל', 'ו', 'ם']],
  // Shin's dot and the other points outside the main run of Hebrew marks stay with their letter.
  ['\u05e9\u05c1\u05dc\u05d5\u05b9\u05dd', ['\u05e9\u05c1', '\u05dc', '\u05d5\u05b9', '\u05dd']],
  ['', []],
];

describe.each([
  ['Intl.Segmenter', false],
  ['fallback', true],
])('graphemes with %s', (_name, hideSegmenter) => {
  const saved = Intl.Segmenter;
  beforeAll(() => {
    if (hideSegmenter) (Intl as { Segmenter?: unknown }).Segmenter = undefined;
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = saved;
  });
  test.each(CASES)('%j', (text, expected) => {
    expect(graphemes(text)).toEqual(expected);
    // With a limit, the first characters are whole: a joined emoji is not cut short.
    expect(graphemes(text, 1)).toEqual(expected.slice(0, 1));
  });
});
