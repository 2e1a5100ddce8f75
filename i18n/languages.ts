/** The languages the app speaks, English first: the one every other falls back to. */
export const LANGUAGES = ['en', 'es', 'pt-BR', 'fr', 'de', 'hi', 'id', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

const RIGHT_TO_LEFT: ReadonlySet<Language> = new Set(['ar']);

export const isRightToLeft = (language: Language): boolean => RIGHT_TO_LEFT.has(language);

/**
 * The language to speak for a person's preferred languages, in their order (BCP 47 tags, as the device or the
 * browser lists them): the first that the app speaks, by its whole tag or by its language alone ("pt-PT" and "pt"
 * get Brazilian Portuguese, "es-MX" Spanish, "ar-EG" Arabic); English when none is.
 */
export function pickLanguage(preferred: readonly string[]): Language {
  const byLower = new Map(LANGUAGES.map((l) => [l.toLowerCase(), l]));
  const byBase = new Map(LANGUAGES.map((l) => [l.split('-')[0]!.toLowerCase(), l]));
  for (const tag of preferred) {
    const lower = tag.toLowerCase().replace(/_/g, '-');
    const found = byLower.get(lower) ?? byBase.get(lower.split('-')[0]!);
    if (found) return found;
  }
  return 'en';
}
