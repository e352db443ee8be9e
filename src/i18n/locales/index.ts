import { joinTexts } from '../joinTexts';
import { startupEnglish } from './startupEnglish';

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
 * The parts of a language's texts: `first` holds what the first screens and the shell draw, `more`
 * the other screens' texts. A group of keys lives in one part, so parts join side by side.
 */
export const TEXT_PARTS = ['first', 'more'] as const;
export type TextPart = (typeof TEXT_PARTS)[number];

/** A part of a language's texts, by namespace. */
export type TextsPart = { [N in Namespace]?: object };

/**
 * The English texts of the start-up bundle, the fallback of every other language: on the web the
 * ones the start draws (`en/shell.ts`), on phones all of them.
 */
export { startupEnglish };

const adminTexts = () => import('./en/admin').then((module) => module.admin);

// Each part of each language (the first one with its date names) is a chunk of its own, fetched
// when the app shows it; the admin builder's texts come with the first part, in English whatever
// the language.
const LOADERS: Record<LanguageCode, Record<TextPart, () => Promise<TextsPart>>> = {
  en: {
    first: () =>
      Promise.all([import('./en/screens'), adminTexts()]).then(([{ screens }, admin]) => ({
        sections: joinTexts(screens.sections, startupEnglish.sections ?? {}),
        shared: joinTexts(screens.shared, startupEnglish.shared ?? {}),
        admin,
      })),
    more: () => import('./en/more').then(({ more }) => more),
  },
  es: {
    first: () => Promise.all([import('./es'), adminTexts()]).then(([{ es }, admin]) => ({ ...es, admin })),
    more: () => import('./es/more').then(({ more }) => more),
  },
  fr: {
    first: () => Promise.all([import('./fr'), adminTexts()]).then(([{ fr }, admin]) => ({ ...fr, admin })),
    more: () => import('./fr/more').then(({ more }) => more),
  },
};

export const loadDictionary = (code: LanguageCode, part: TextPart): Promise<TextsPart> => LOADERS[code][part]();
