import { en } from './en';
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

/** The English dictionary, part of the start-up bundle: the fallback of every other language. */
export const english: Dictionary = en;

// Each other language (its texts and its date names) is a chunk of its own, fetched when the app
// switches to it.
const LOADERS: Record<LanguageCode, () => Promise<Dictionary>> = {
  en: () => Promise.resolve(en),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
};

export const loadDictionary = (code: LanguageCode): Promise<Dictionary> => LOADERS[code]();
