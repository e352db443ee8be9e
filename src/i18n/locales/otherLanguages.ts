// The date names are small and have no file of their own.
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

import { readBundledText } from '~/platform/bundledFiles';
import type { BundledTextReader } from '~/platform/bundledFiles';

import type { Dictionary } from './types';

/** Spanish or French, without the admin builder's texts (English in every language). */
export type OtherLanguageTexts = Omit<Dictionary, 'admin'>;

// Phones bundle every module they import, so the dictionaries travel as files of the app
// (written by scripts/make-language-files.mjs), read when the app switches to their language.
export const LANGUAGE_FILES = {
  es: require('../../../assets/locales/es.txt') as number,
  fr: require('../../../assets/locales/fr.txt') as number,
};

const isTextTree = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseTexts(code: string, text: string): OtherLanguageTexts {
  const parsed: unknown = JSON.parse(text);
  if (!isTextTree(parsed) || !isTextTree(parsed.sections) || !isTextTree(parsed.shared))
    throw new Error(`The ${code} texts file holds no dictionary`);
  return parsed as OtherLanguageTexts;
}

export const createOtherLanguageLoader =
  (read: BundledTextReader) =>
  (code: 'es' | 'fr'): Promise<OtherLanguageTexts> =>
    read(LANGUAGE_FILES[code]).then((text) => parseTexts(code, text));

export const loadOtherLanguage = createOtherLanguageLoader(readBundledText);
