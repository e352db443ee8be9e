import { initI18n } from './i18n';

export { ensureScreenTexts, getEnglishI18n, getSharedText, i18n, initI18n } from './i18n';
export { isSingularCount } from './plurals';
export {
  FALLBACK_LANGUAGE,
  LANGUAGE_CODES,
  NAMESPACES,
  isLanguageCode,
  loadDictionary,
  startupEnglish,
} from './locales';
export type { Dictionary, LanguageCode, Namespace } from './locales';
export type { TextKey } from './keys';

// Importing the setup is enough to get texts: English until a stored or configured code arrives.
void initI18n();
