import { admin as enAdmin } from './en/admin';
import { sections as enSections } from './en/sections';
import { shared as enShared } from './en/shared';
import { admin as esAdmin } from './es/admin';
import { sections as esSections } from './es/sections';
import { shared as esShared } from './es/shared';
import { admin as frAdmin } from './fr/admin';
import { sections as frSections } from './fr/sections';
import { shared as frShared } from './fr/shared';

export type { AdminTexts } from './en/admin';
export type { SectionsTexts } from './en/sections';
export type { SharedTexts } from './en/shared';

export const NAMESPACES = ['sections', 'admin', 'shared'] as const;
export type Namespace = (typeof NAMESPACES)[number];

const en = { sections: enSections, admin: enAdmin, shared: enShared };
export type Dictionary = typeof en;

// Every language holds the English tree's keys; the types make a missing or extra key a compile error.
export const languages: Record<'en' | 'fr' | 'es', Dictionary> = {
  en,
  fr: { sections: frSections, admin: frAdmin, shared: frShared },
  es: { sections: esSections, admin: esAdmin, shared: esShared },
};

export type LanguageCode = keyof typeof languages;
export const LANGUAGE_CODES = Object.keys(languages) as LanguageCode[];
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export const isLanguageCode = (code: string): code is LanguageCode =>
  Object.prototype.hasOwnProperty.call(languages, code);
