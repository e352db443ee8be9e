import { joinTexts } from '../joinTexts';
import { loadOtherLanguage } from './otherLanguages';
import { startupEnglish } from './startupEnglish';
import type { Dictionary } from './types';

export type { AdminTexts } from './en/admin';
export type { SectionsTexts } from './en/sections';
export type { SharedTexts } from './en/shared';
export type { Dictionary } from './types';

export const NAMESPACES = ['sections', 'admin', 'shared'] as const;
export type Namespace = (typeof NAMESPACES)[number];

export const LANGUAGE_CODES = ['en', 'fr', 'es'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);

/**
 * The English texts of the start-up bundle, the fallback of every other language: on the web the
 * ones the start draws (`en/shell.ts`), on phones all of them.
 */
export { startupEnglish };

const adminTexts = () => import('./en/admin').then((module) => module.admin);

// Each other language (its texts and its date names) is fetched when the app switches to it: a
// chunk on the web, a file of the app on phones. The screens' English texts are a chunk too, and the
// admin builder's, which every language reads in English.
const LOADERS: Record<LanguageCode, () => Promise<Dictionary>> = {
  en: () =>
    Promise.all([import('./en/screens'), adminTexts()]).then(([{ screens }, admin]) => ({
      sections: joinTexts(screens.sections, startupEnglish.sections ?? {}),
      shared: joinTexts(screens.shared, startupEnglish.shared ?? {}),
      admin,
    })) as Promise<Dictionary>,
  es: () => Promise.all([loadOtherLanguage('es'), adminTexts()]).then(([es, admin]) => ({ ...es, admin })),
  fr: () => Promise.all([loadOtherLanguage('fr'), adminTexts()]).then(([fr, admin]) => ({ ...fr, admin })),
};

export const loadDictionary = (code: LanguageCode): Promise<Dictionary> => LOADERS[code]();
