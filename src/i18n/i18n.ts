import { createInstance } from 'i18next';
import type { BackendModule, ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from './documentLanguage';
import type { TextKey } from './keys';
import { FALLBACK_LANGUAGE, isLanguageCode, loadDictionary, NAMESPACES, startupEnglish } from './locales';
import type { LanguageCode, Namespace } from './locales';
import { twoKeyPlurals } from './plurals';

// The one translation instance of the app. Screens reach it through react-i18next's hooks.
export const i18n = createInstance();

let hasShownDatesInAnotherLanguage = false;
let datesFollowed: Promise<void> = Promise.resolve();

// The date library is not part of the start: it comes with the first screen that writes a date and
// with each other language's dictionary, and writes English until told otherwise.
function followWithDates(shown: LanguageCode): Promise<void> {
  if (shown === FALLBACK_LANGUAGE && !hasShownDatesInAnotherLanguage) return Promise.resolve();
  hasShownDatesInAnotherLanguage = shown !== FALLBACK_LANGUAGE;
  // Another language's dictionary brings the library along, so it is there whenever another
  // language shows; a failed fetch leaves it to its English default.
  return import('./dateLibrary').then(
    ({ default: dayjs }) => {
      dayjs.locale(shown);
    },
    () => undefined,
  );
}

// Dates and the page's language follow the texts: a code without a dictionary reads English.
function followWithDatesAndPage(languageCode: string) {
  const shown = isLanguageCode(languageCode) ? languageCode : FALLBACK_LANGUAGE;
  datesFollowed = followWithDates(shown);
  setDocumentLanguage(shown);
}

// The start-up bundle holds English, on the web only the texts it draws itself; switching to
// another language fetches its dictionary first. A code without a dictionary of its own reads English.
const onDemandDictionaries: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(languageCode: string, namespace: string, callback: ReadCallback) {
    if (!isLanguageCode(languageCode)) {
      callback(null, {});
      return;
    }
    loadDictionary(languageCode).then(
      (dictionary) => callback(null, dictionary[namespace as Namespace]),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};

// Set up once: the instance counts as initialised only once the texts it fetches at start have
// arrived, and setting it up again meanwhile would drop every text added since.
let isSetUp = false;

function setUp() {
  isSetUp = true;
  i18n.on('languageChanged', followWithDatesAndPage);
  void i18n
    .use(onDemandDictionaries)
    .use(initReactI18next)
    .use(twoKeyPlurals)
    .init({
      resources: { [FALLBACK_LANGUAGE]: { ...startupEnglish } },
      partialBundledLanguages: true,
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      // The namespaces the start holds texts of. Another one (the admin builder's, on the web) is
      // read from the screens' dictionary by the first screen that uses it, not fetched at start.
      ns: NAMESPACES.filter((namespace) => namespace in startupEnglish),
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
        // Texts that join after a view has drawn (the screens' English on the web) draw it anew.
        bindI18nStore: 'added',
      },
    });
}

// Read before the instance stores texts into the start-up dictionary.
const HOLDS_EVERY_ENGLISH_TEXT = NAMESPACES.every((namespace) => namespace in startupEnglish);
let screenTexts: Promise<void> | undefined;

/**
 * Fetches the English texts the start-up bundle leaves to the screens (once; again after a failed
 * fetch). A screen waits for them before it draws, so that it never shows a key path.
 */
export function ensureScreenTexts(): Promise<void> {
  if (HOLDS_EVERY_ENGLISH_TEXT) return Promise.resolve();
  screenTexts ??= loadDictionary(FALLBACK_LANGUAGE).then(
    (dictionary) => {
      // Each namespace arrives whole: it takes the place of the start-up part. The dictionary
      // module's texts are kept as they are, not copied a second time.
      for (const namespace of NAMESPACES)
        i18n.addResourceBundle(FALLBACK_LANGUAGE, namespace, dictionary[namespace], false, false, { skipCopy: true });
    },
    (error: unknown) => {
      screenTexts = undefined;
      throw error;
    },
  );
  return screenTexts;
}

let english: typeof i18n | undefined;

/**
 * The instance's texts held in English whatever the app's language, for what is English by design
 * (the admin builder): one instance over the same dictionaries, so texts that arrive later draw
 * there too, and a language switch of the app leaves it as it is.
 */
export function getEnglishI18n(): typeof i18n {
  if (!isSetUp) setUp();
  english ??= i18n.cloneInstance({ lng: FALLBACK_LANGUAGE });
  return english;
}

let pending: { code: string; switched: Promise<void> } | undefined;

async function switchTo(code: string) {
  const previous = i18n.language;
  await i18n.changeLanguage(code);
  await datesFollowed;
  if (pending?.code !== code) return;
  pending = undefined;
  if (isLanguageCode(code) && !i18n.hasResourceBundle(code, 'shared')) {
    console.error(`The ${code} texts could not be loaded; the app stays in ${previous}.`);
    await i18n.changeLanguage(previous);
    await datesFollowed;
  }
}

/**
 * Sets the instance up synchronously in English, so that anything built before the first switch
 * (validation schemas, toasts, raw lookups) has its texts. A non-empty code that differs from the
 * current (or pending) one switches once its dictionary has arrived; the last code asked for wins.
 * The promise never rejects: texts that cannot be fetched leave the previous language in place.
 */
export function initI18n(languageCode?: string | null): Promise<void> {
  if (!isSetUp) setUp();
  const code = languageCode || undefined;
  if (pending && code === pending.code) return pending.switched;
  if (!code || (!pending && code === i18n.language)) return Promise.resolve();
  const switched = switchTo(code);
  pending = { code, switched };
  return switched;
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
