import type { Dictionary } from './types';

/** Spanish or French, without the admin builder's texts (English in every language). */
export type OtherLanguageTexts = Omit<Dictionary, 'admin'>;

// Each language (its texts and its date names) is a chunk of its own.
export const loadOtherLanguage = (code: 'es' | 'fr'): Promise<OtherLanguageTexts> =>
  code === 'es' ? import('./es').then(({ es }) => es) : import('./fr').then(({ fr }) => fr);
