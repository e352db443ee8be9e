import { createInstance } from 'i18next';
import type { BackendModule, ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setDocumentLanguage } from './documentLanguage';
import type { TextKey } from './keys';
import { FALLBACK_LANGUAGE, isLanguageCode, loadDictionary, NAMESPACES, startupEnglish, TEXT_PARTS } from './locales';
import type { LanguageCode, Namespace, TextPart, TextsPart } from './locales';
import { twoKeyPlurals } from './plurals';
import { textPartsOf } from './screenTextParts';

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
  return import('dayjs').then(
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

// Read before the instance stores texts into the start-up dictionary.
const HOLDS_EVERY_ENGLISH_TEXT = NAMESPACES.every((namespace) => namespace in startupEnglish);

// The parts of the texts the screens have asked for so far, which a language switch reads as well.
// Phones bundle every English text: another language comes whole.
const askedParts = new Set<TextPart>(HOLDS_EVERY_ENGLISH_TEXT ? TEXT_PARTS : []);
// The parts each other language has been read with, from the start of the read on.
const partsRead = new Map<LanguageCode, Set<TextPart>>();

const joinParts = (parts: TextsPart[], namespace: Namespace) =>
  parts.length === 1 ? parts[0][namespace] : Object.assign({}, ...parts.map((part) => part[namespace]));

// The start-up bundle holds English, on the web only the texts it draws itself; switching to
// another language fetches its first part and every part a screen has asked for. A code without a
// dictionary of its own reads English.
const onDemandDictionaries: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(languageCode: string, namespace: string, callback: ReadCallback) {
    if (!isLanguageCode(languageCode)) {
      callback(null, {});
      return;
    }
    const parts = new Set<TextPart>(['first', ...askedParts]);
    partsRead.set(languageCode, new Set([...(partsRead.get(languageCode) ?? []), ...parts]));
    Promise.all([...parts].map((part) => loadDictionary(languageCode, part))).then(
      (loaded) => callback(null, joinParts(loaded, namespace as Namespace)),
      (error: unknown) => {
        partsRead.delete(languageCode);
        callback(error instanceof Error ? error : String(error), false);
      },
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
        // Texts that join after a view has drawn (the screens' English on the web) draw it anew.
        bindI18nStore: 'added',
      },
    });
}

const fetchingParts = new Map<TextPart, Promise<void>>();

// Each namespace of a part arrives whole: the first one takes the place of the start-up part, the
// others join it side by side. The dictionary module's texts are kept as they are, not copied.
function addPart(languageCode: LanguageCode, texts: TextsPart) {
  for (const namespace of NAMESPACES) {
    const part = texts[namespace];
    if (part) i18n.addResourceBundle(languageCode, namespace, part, false, false, { skipCopy: true });
  }
}

// A part, in English (the fallback) and in every other language already read without it.
function fetchPart(part: TextPart): Promise<void> {
  let fetching = fetchingParts.get(part);
  if (fetching) return fetching;
  askedParts.add(part);
  const languages = new Set([...partsRead].filter(([, parts]) => !parts.has(part)).map(([code]) => code));
  if (!HOLDS_EVERY_ENGLISH_TEXT) languages.add(FALLBACK_LANGUAGE);
  fetching = Promise.all(
    [...languages].map((code) =>
      loadDictionary(code, part).then((texts) => {
        partsRead.get(code)?.add(part);
        addPart(code, texts);
      }),
    ),
  ).then(
    () => undefined,
    (error: unknown) => {
      fetchingParts.delete(part);
      throw error;
    },
  );
  fetchingParts.set(part, fetching);
  return fetching;
}

/**
 * Fetches the texts a screen draws that the start-up bundle leaves out (each part once; again after
 * a failed fetch): the first screens' part for those, every part for the others. A screen waits for
 * them before it draws, so that it never shows a key path.
 */
export function ensureScreenTexts(screenName: string): Promise<void> {
  return Promise.all(textPartsOf(screenName).map(fetchPart)).then(() => undefined);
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
