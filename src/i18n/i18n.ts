import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from './documentLanguage';
import type { TextKey } from './keys';
import { FALLBACK_LANGUAGE, NAMESPACES, isLanguageCode, languages } from './locales';
import { twoKeyPlurals } from './plurals';

// The one translation instance of the app. Screens reach it through react-i18next's hooks.
export const i18n = createInstance();

// Dates and the page's language follow the texts: a code without a dictionary reads English.
function followWithDatesAndPage(languageCode: string) {
  const shown = isLanguageCode(languageCode) ? languageCode : FALLBACK_LANGUAGE;
  dayjs.locale(shown);
  setDocumentLanguage(shown);
}

/**
 * Sets the instance up synchronously, in the given language (or English), so that anything built
 * before the first switch (validation schemas, toasts, raw lookups) already has its texts.
 * Later calls only switch to a non-empty code that differs from the current one.
 */
export function initI18n(languageCode?: string | null): typeof i18n {
  const code = languageCode || undefined;
  if (!i18n.isInitialized) {
    i18n.on('languageChanged', followWithDatesAndPage);
    i18n
      .use(initReactI18next)
      .use(twoKeyPlurals)
      .init({
        resources: languages,
        lng: code ?? FALLBACK_LANGUAGE,
        fallbackLng: FALLBACK_LANGUAGE,
        ns: [...NAMESPACES],
        // Every lookup names its namespace.
        defaultNS: false,
        initAsync: false,
        // A text not written yet is stored empty and falls back like a missing one.
        returnEmptyString: false,
        interpolation: { escapeValue: false },
        react: {
          useSuspense: false,
          // Native views can't draw HTML elements; screens map every tag, <br /> included.
          transKeepBasicHtmlNodesFor: [],
        },
      });
  } else if (code && code !== i18n.language) {
    void i18n.changeLanguage(code);
  }
  return i18n;
}

/**
 * The `shared` text stored under `keyPath` in the current language, without falling back to
 * English and without placeholders, plurals or nesting: what tasks, validation rules and
 * formatters use. A language the app has no dictionary for reads the English one.
 */
export function getSharedText(keyPath: TextKey<'shared'>): string | undefined {
  const current = i18n.language;
  const languageCode = current && isLanguageCode(current) ? current : FALLBACK_LANGUAGE;
  const text: unknown = i18n.getResource(languageCode, 'shared', keyPath);
  return typeof text === 'string' && text !== '' ? text : undefined;
}
