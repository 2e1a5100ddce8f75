/*
 * Checks how preferred tags map to a language, then how the shared translator switches to it. That
 * translator keeps its language between tests, so each switching test is followed by a return to
 * English.
 */
import { isRightToLeft, pickLanguage } from './languages';
import { followLanguages, say, words } from './words';

test.each([
  [['en-US'], 'en'],
  [['pt-BR'], 'pt-BR'],
  [['pt-PT', 'en'], 'pt-BR'],
  [['es-MX'], 'es'],
  [['ar_EG'], 'ar'],
  [['ja-JP', 'de-AT', 'fr'], 'de'],
  [['ja-JP', 'zh-Hans'], 'en'],
  [[], 'en'],
])('the preferred languages %j speak %s', (preferred, language) => {
  expect(pickLanguage(preferred)).toBe(language);
});

test('only Arabic is written right to left', () => {
  expect(['en', 'es', 'pt-BR', 'fr', 'de', 'hi', 'id', 'ar'].filter((l) => isRightToLeft(pickLanguage([l])))).toEqual([
    'ar',
  ]);
});

describe("following the person's languages", () => {
  afterEach(() => followLanguages(['en']));

  test('a language is spoken once its catalogue has come, with its plural forms and values', async () => {
    expect(say('editor.back.cancel')).toBe('Cancel');
    await followLanguages(['de-DE']);
    expect(words.language).toBe('de');
    expect(say('editor.back.cancel')).not.toBe('Cancel');
    await followLanguages(['ar']);
    expect(say('editor.canvasWithCaption.female', { caption: 'Hi' })).toContain('Hi');
  });

  test('the last change asked for wins over a catalogue still coming', async () => {
    // Neither call is awaited yet: the second sets `asked` to English before the French catalogue
    // arrives, so the first finds it changed and skips its switch.
    const slow = followLanguages(['fr']);
    const quick = followLanguages(['en']);
    await Promise.all([slow, quick]);
    expect(words.language).toBe('en');
  });
});
