import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { getEnglishI18n } from '~/i18n';

/**
 * Its content draws every text in English whatever the app's language: the admin builder is
 * English by design, its loading and its failure to load included.
 */
export function EnglishTexts({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={getEnglishI18n()}>{children}</I18nextProvider>;
}
