import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en, type CatalogueKey } from './catalogues/en';
import { pickLanguage, type Language } from './languages';

type Texts = Readonly<Record<string, string>>;

/** Every catalogue but English comes apart, fetched when a person's language asks for it. */
const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<Texts>> = {
  es: () => import('./catalogues/es').then((m) => m.es),
  'pt-BR': () => import('./catalogues/pt-BR').then((m) => m.ptBR),
  fr: () => import('./catalogues/fr').then((m) => m.fr),
  de: () => import('./catalogues/de').then((m) => m.de),
  hi: () => import('./catalogues/hi').then((m) => m.hi),
  id: () => import('./catalogues/id').then((m) => m.id),
  ar: () => import('./catalogues/ar').then((m) => m.ar),
};

/**
 * The app's one translator. Keys are flat (dots are part of them); values go in as they are, since React and the
 * SVG writer escape what they draw; a key a catalogue lacks falls back to English.
 */
export const words = createInstance();
void words.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** A text in the language spoken now, for code outside components (toasts, dialogs, the export's messages). */
export function say(key: CatalogueKey, values: Record<string, string | number> = {}): string {
  return words.t(key, values);
}

let asked: Language = 'en';

/**
 * Speaks the first of the person's preferred languages the app knows, once its catalogue is in; a catalogue that
 * fails to come keeps the language spoken so far, and is asked for again on the next change.
 */
export async function followLanguages(preferred: readonly string[]): Promise<Language> {
  const language = pickLanguage(preferred);
  asked = language;
  if (language !== 'en' && !words.hasResourceBundle(language, 'translation')) {
    const texts = await LOADERS[language]();
    words.addResourceBundle(language, 'translation', texts);
  }
  // A later change may have been asked for while this catalogue came.
  if (asked === language) await words.changeLanguage(language);
  return language;
}
