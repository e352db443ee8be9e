/*
 * Compares the dictionaries as flat maps from dotted key to entry, built once when the module
 * loads. English is the reference: the other languages are held to its keys, placeholders, nested
 * lookups, tags, gaps and list lengths. Further blocks check the plural pairs and nested lookups
 * within English, fixed sample texts in three languages, and the spacing of French punctuation.
 * Many checks gather the offending keys and expect an empty list, so one failure names them
 * together.
 */
import { LANGUAGE_CODES } from './locales';
import { en } from './locales/en';
import { admin } from './locales/en/admin';
import { es } from './locales/es';
import { fr } from './locales/fr';

// The admin builder reads English in every language: its texts join each dictionary as it loads.
const languages = { en, es: { ...es, admin }, fr: { ...fr, admin } };

type Entry = string | readonly string[];
type Tree = { [name: string]: Entry | Tree };

/**
 * Walks the tree depth first and joins the names with dots: { shared: { Alert: { okay: 'Okay' } }
 * } gives 'shared.Alert.okay' with 'Okay'. A list stays one entry under its key, so its length can
 * be compared later.
 */
function flatten(tree: Tree, prefix = ''): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string' || Array.isArray(value)) entries.set(path, value as Entry);
    else for (const [p, v] of flatten(value as Tree, path)) entries.set(p, v);
  }
  return entries;
}

const texts = (entry: Entry) => (typeof entry === 'string' ? [entry] : [...entry]);
/**
 * Takes the first capture group of each match, sorted, because a translation may put the same
 * placeholders in another order. Repeats are kept, so a placeholder used twice in English must
 * appear twice.
 */
const matchesOf = (pattern: RegExp) => (entry: Entry) =>
  texts(entry)
    .flatMap((text) => [...text.matchAll(pattern)].map((m) => m[1]))
    .sort();
/**
 * Inner spaces do not matter: '{{ count }}' and '{{count}}' both give 'count'.
 */
const placeholders = matchesOf(/\{\{\s*([\w.]+)\s*\}\}/g);
/**
 * Stops at the first comma or bracket, so the options of a nested lookup are not compared, only
 * its key.
 */
const nestedKeys = matchesOf(/\$t\(([^,)]+)/g);
/**
 * Opening and closing tags both give the name, so '<b>x</b>' yields b twice and a lost closing tag
 * shows up.
 */
const tags = matchesOf(/<\/?\s*([A-Za-z]\w*)[^>]*>/g);

// Texts that read English whatever the app's language.
const KEPT_ENGLISH = ['admin.', 'shared.validations.httpUrl', 'shared.actions.save', 'shared.status.saving'];
/**
 * An item ending in a dot covers a group by prefix; the others must match in full, so
 * 'shared.actions.save' does not cover a longer key that starts the same.
 */
const isKeptEnglish = (key: string) => KEPT_ENGLISH.some((k) => (k.endsWith('.') ? key.startsWith(k) : key === k));

const dictionaries = Object.fromEntries(
  LANGUAGE_CODES.map((code) => [code, flatten(languages[code] as unknown as Tree)]),
) as Record<(typeof LANGUAGE_CODES)[number], Map<string, Entry>>;
const english = dictionaries.en;
const englishKeys = [...english.keys()];
const others = LANGUAGE_CODES.filter((code) => code !== 'en');
/**
 * An empty string marks a text still to be written. A list counts as written only when none of its
 * items is empty.
 */
const isWritten = (entry: Entry | undefined) => entry !== undefined && texts(entry).every((t) => t !== '');

describe.each(others)('the %s dictionary', (code) => {
  const dictionary = dictionaries[code];

  it('holds exactly the English keys', () => {
    expect([...dictionary.keys()].sort()).toEqual([...englishKeys].sort());
  });

  it.each([
    ['placeholders', placeholders],
    ['nested keys', nestedKeys],
    ['rich-text tags', tags],
  ])('keeps the %s of every English entry', (_, extract) => {
    // Entries empty on either side are passed over here; the next test deals with gaps.
    const differing = englishKeys.filter((key) => {
      const entry = dictionary.get(key);
      return (
        isWritten(entry) && isWritten(english.get(key)) && extract(entry!).join() !== extract(english.get(key)!).join()
      );
    });
    expect(differing).toEqual([]);
  });

  it('has a text wherever English has one, and none where English has none yet', () => {
    const mismatched = englishKeys.filter((key) => isWritten(dictionary.get(key)) !== isWritten(english.get(key)));
    expect(mismatched).toEqual([]);
  });

  it('keeps lists at the length of the English ones', () => {
    const lists = englishKeys.filter((key) => Array.isArray(english.get(key)));
    // Guards the loop below, which would pass without checking anything if English had no lists.
    expect(lists.length).toBeGreaterThan(0);
    for (const key of lists) expect(texts(dictionary.get(key)!)).toHaveLength(texts(english.get(key)!).length);
  });

  it('reads English where the app stays English', () => {
    const kept = englishKeys.filter(isKeptEnglish);
    expect(kept.map((key) => dictionary.get(key))).toEqual(kept.map((key) => english.get(key)));
  });
});

describe('the English dictionary', () => {
  it('gives every plural entry its singular partner', () => {
    // The suffix is cut off to find the partner: 'shared.Countdown.units.day_plural' needs
    // 'shared.Countdown.units.day', which i18next reads for a singular count.
    const orphans = englishKeys.filter(
      (key) => key.endsWith('_plural') && !english.has(key.slice(0, -'_plural'.length)),
    );
    expect(orphans).toEqual([]);
  });

  it('writes both partners of a plural pair or neither', () => {
    const halfWritten = englishKeys
      .filter((key) => key.endsWith('_plural'))
      .filter((key) => isWritten(english.get(key)) !== isWritten(english.get(key.slice(0, -'_plural'.length))));
    expect(halfWritten).toEqual([]);
  });

  it('points every nested lookup at a key of the dictionaries', () => {
    const missing = englishKeys.flatMap((key) =>
      nestedKeys(english.get(key)!).filter((nested) => {
        // The flat keys start with the namespace, so 'shared:Alert.okay' has to become
        // 'shared.Alert.okay' before it can be looked up.
        const [namespace, path] = nested.split(':');
        // A key ending in a placeholder names a group whose entries are chosen at run time.
        const fixedPath = path.replace(/\.\{\{\w+\}\}$/, '');
        const prefix = `${namespace}.${fixedPath}`;
        // A group counts as found when some key lies below it. The added dot keeps 'shared.unit'
        // from being satisfied by 'shared.units.day'.
        return !englishKeys.some((k) => k === prefix || k.startsWith(`${prefix}.`));
      }),
    );
    expect(missing).toEqual([]);
  });
});

describe('the tone of the Spanish and French texts', () => {
  // Rows that fix the register and typography of each language.
  it.each([
    ['sections.login.login', 'Log in', 'Iniciar sesión', 'Connexion'],
    ['sections.login.forgotPassword', 'Forgot password', 'Olvidé mi contraseña', 'Mot de passe oublié'],
    ['sections.profile.ProfileInfoScreen.logout', 'Log out', 'Cerrar sesión', 'Se déconnecter'],
    ['shared.Alert.okay', 'Okay', 'De acuerdo', "D'accord"],
    ['shared.sagas.chapter.editChapter.changesSaved', 'Changes saved', 'Cambios guardados', 'Changements enregistrés'],
    [
      'shared.toasts.errors.creatingFailed',
      'Error - content could not be created',
      'No se pudo crear el contenido',
      "Erreur - le contenu n'a pas pu être créé",
    ],
    ['shared.Countdown.units.day', 'Day', 'Día', 'Jour'],
    ['shared.Countdown.units.day_plural', 'Days', 'Días', 'Jours'],
    ['shared.Message.Replies.repliesAmount_plural', '{{count}} replies', '{{count}} respuestas', '{{count}} réponses'],
    [
      'sections.lessons.InteractiveLessonView.InteractiveLessonOverview.step',
      '{{count}} step',
      '{{count}} paso',
      '{{count}} étape',
    ],
    [
      'shared.NextWidget.title',
      'Next: {{formattedTitle}}',
      'Siguiente: {{formattedTitle}}',
      'Suivant\xa0: {{formattedTitle}}',
    ],
  ])('%s', (key, en, es, fr) => {
    const written = [english.get(key), dictionaries.es.get(key), dictionaries.fr.get(key)];
    // A row of a feature not built yet has no text in any language.
    if (written.every((entry) => entry === '')) return;
    // If just one or two of the languages are empty, the row still gets here and fails.
    expect(written).toEqual([en, es, fr]);
  });
});

describe('French typography', () => {
  // What is not prose: placeholders, nested keys, tags, addresses and clock times.
  const NOT_PROSE = [/\{\{[^}]*\}\}/g, /\$t\([^)]*\)/g, /<[^>]*>/g, /\bhttps?:\/\/\S+/g, /\d:\d/g];
  // Puts in an x instead of deleting the match, so that a mark right after a placeholder is still
  // judged: '{{a}}!' becomes a no-break space and 'x!', which is a fault. The address pattern
  // takes everything up to the next space, including a question mark inside the address.
  const prose = (text: string) => NOT_PROSE.reduce((rest, pattern) => rest.replace(pattern, '\u00a0x'), text);
  const NO_BREAK = '[\\u00a0\\u202f]';
  // A mark of the set may follow another one directly ("?!").
  const bareBefore = new RegExp(`(?<!${NO_BREAK}|[:;!?])[:;!?»]`);
  // Also matches a « at the very end of a text, where nothing follows. Neither pattern has the
  // global flag, so test() keeps no position from one text to the next.
  const bareAfter = new RegExp(`«(?!${NO_BREAK})`);
  // Texts kept in English follow English spacing and are left out. A list gives one pair per item,
  // under the same key.
  const frenchTexts = [...dictionaries.fr.entries()]
    .filter(([key]) => !isKeptEnglish(key))
    .flatMap(([key, entry]) => texts(entry).map((text) => [key, text] as const));

  // An empty selection would let the typography check below pass without reading anything.
  it('finds texts to check', () => {
    expect(frenchTexts.length).toBeGreaterThan(100);
  });

  it.each([
    ['a colon', 'Relevé: 4', false],
    ['a question mark after a plain space', 'Vraiment ?', false],
    ['an opening guillemet', '«\u00a0oui»', false],
    ['no-break spaces', 'Relevé\u00a0: «\u00a0oui\u00a0»\u202f!', true],
    ['a clock time, an address and a placeholder', 'À 10:30 sur https://x.fr?a=1 {{a}}', true],
  ])('reads %s as it should', (_, text, isSet) => {
    // The same condition as in the real check, tried on known samples first. In 'Relevé: 4' the
    // colon follows an é directly, so it is a fault and isSet is false.
    const faults = bareBefore.test(prose(text)) || bareAfter.test(prose(text));
    expect(!faults).toBe(isSet);
  });

  it('sets a no-break space before : ; ! ? » and after «', () => {
    const faulty = frenchTexts
      .filter(([, text]) => bareBefore.test(prose(text)) || bareAfter.test(prose(text)))
      .map(([key, text]) => `${key}: ${text}`);
    expect(faulty).toEqual([]);
  });
});
