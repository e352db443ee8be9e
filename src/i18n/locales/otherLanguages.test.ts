/*
 * Checks how phones get their Spanish and French texts: the files in assets/locales must equal the
 * source dictionaries, and the loader must parse what its reader returns or reject. The loading
 * tests pass in a reader of their own, so none relies on the app's way of reading bundled files.
 * The last two put such a loader behind a newly loaded i18n module and switch language through it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { es } from './es';
import { fr } from './fr';
import type * as PhoneLoader from './otherLanguages';

// Tests otherwise read the sources (jest.setup.js); this is the phones' loader itself.
const phones = jest.requireActual<typeof PhoneLoader>('./otherLanguages');

const fileText = (code: 'es' | 'fr') =>
  readFileSync(join(__dirname, '..', '..', '..', 'assets', 'locales', `${code}.txt`), 'utf8');
/**
 * Maps the asset number back to its language code. The two numbers must differ, or find would give
 * 'es' for both.
 */
const readFromDisk = async (asset: number) =>
  fileText(
    (Object.keys(phones.LANGUAGE_FILES) as ('es' | 'fr')[]).find((code) => phones.LANGUAGE_FILES[code] === asset)!,
  );

describe("the phones' language files", () => {
  it.each([
    ['es', es],
    ['fr', fr],
  ] as const)(
    'hold the %s dictionary as written (run scripts/make-language-files.mjs after a change)',
    (code, texts) => {
      expect(JSON.parse(fileText(code))).toEqual(texts);
    },
  );

  it('are read and parsed when the app switches to their language', async () => {
    // Any asset but the French one yields an empty string, which JSON.parse refuses, so mixed-up
    // files fail here.
    const read = jest.fn((asset: number) => Promise.resolve(asset === phones.LANGUAGE_FILES.fr ? fileText('fr') : ''));
    await expect(phones.createOtherLanguageLoader(read)('fr')).resolves.toEqual(fr);
    expect(read).toHaveBeenCalledWith(phones.LANGUAGE_FILES.fr);
  });

  // The first 100 characters are unfinished JSON, so the parser throws. The last text parses, but
  // its sections is an array, which isTextTree refuses.
  it.each([
    ['a failed read', () => Promise.reject(new Error('no such file')), 'no such file'],
    ['a truncated file', () => Promise.resolve(fileText('es').slice(0, 100)), /JSON/],
    ['a file of something else', () => Promise.resolve('{"sections":[]}'), 'The es texts file holds no dictionary'],
  ])('reject on %s', async (_, read, message) => {
    await expect(phones.createOtherLanguageLoader(read)('es')).rejects.toThrow(message);
  });
});

describe('switching language on a phone', () => {
  afterEach(() => jest.dontMock('./otherLanguages'));

  const freshInstance = async (read: (asset: number) => Promise<string>) => {
    // The mock must be registered before the import below, since i18n binds its loader while
    // loading.
    jest.doMock('./otherLanguages', () => ({ loadOtherLanguage: phones.createOtherLanguageLoader(read) }));
    return import('../i18n');
  };

  it('shows the language read from its file', async () => {
    await jest.isolateModulesAsync(async () => {
      const read = jest.fn(readFromDisk);
      const fresh = await freshInstance(read);
      await fresh.initI18n('es');
      expect(read).toHaveBeenCalledWith(phones.LANGUAGE_FILES.es);
      expect(fresh.i18n.language).toBe('es');
      expect(fresh.i18n.t('sections:login.login')).toBe('Iniciar sesión');
      // The admin builder's texts stay English.
      expect(fresh.i18n.t('admin:AdminBuilder.placeholderTitle')).toBe('Admin builder');
    });
  });

  it('stays in English, logged, when the file cannot be read', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await jest.isolateModulesAsync(async () => {
      // This read succeeds and the parsing fails, yet initI18n must still resolve.
      const fresh = await freshInstance(() => Promise.resolve('not a dictionary'));
      await expect(fresh.initI18n('fr')).resolves.toBeUndefined();
      expect(fresh.i18n.language).toBe('en');
      expect(fresh.i18n.t('sections:login.login')).toBe('Log in');
    });
    expect(logged).toHaveBeenCalledWith('The fr texts could not be loaded; the app stays in en.');
    logged.mockRestore();
  });
});
