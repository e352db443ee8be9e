import * as locales from './locales';
import { ensureScreenTexts, i18n } from '~/i18n';

// The web's start-up bundle: only its own English texts.
jest.mock('./locales/startupEnglish', () => jest.requireActual('./locales/startupEnglish.web'));

const SCREEN_TEXT = 'sections:login.login';
// A text of the first screens' part, and one only the other screens draw.
const FIRST_TEXT = 'sections:salesPage.NoContent.title';
const MORE_TEXT = 'sections:community.CommunityScreen.defaultTitle';

describe("the screens' English texts on the web", () => {
  it('are left out of the start, which draws its own', () => {
    expect(i18n.t('sections:navigation.tabs.learn')).toBe('Learn');
    expect(i18n.t('shared:connectivity.ScreenLoadError.retry')).not.toBe('connectivity.ScreenLoadError.retry');
    expect(i18n.exists(SCREEN_TEXT)).toBe(false);
  });

  it('are fetched again after a failed fetch, then join the start-up ones', async () => {
    const load = jest.spyOn(locales, 'loadDictionary').mockRejectedValueOnce(new Error('Failed to fetch'));
    await expect(ensureScreenTexts('DiscoverScreen')).rejects.toThrow('Failed to fetch');
    expect(i18n.exists(SCREEN_TEXT)).toBe(false);
    await ensureScreenTexts('DiscoverScreen');
    expect(i18n.t(SCREEN_TEXT)).toBe('Log in');
    expect(i18n.t('sections:navigation.tabs.learn')).toBe('Learn');
    expect(i18n.t('admin:AdminBuilder.placeholderTitle')).toBe('Admin builder');
    await ensureScreenTexts('ProductsScreen');
    expect(load.mock.calls).toEqual([
      ['en', 'first'],
      ['en', 'first'],
    ]);
  });

  it('join the start-up ones inside a group that both hold', async () => {
    await ensureScreenTexts('DiscoverScreen');
    expect(i18n.t('shared:sagas.chapter.editChapter.changesSaved')).toBe('Changes saved');
    expect(i18n.t('shared:sagas.chapter.toggleLessonFavorite.savedAsFavorite')).toBe('Content saved as favorite');
    expect(i18n.t('shared:toasts.messages.errors.sendingFailed')).toBe('Message could not be sent.');
    expect(i18n.t('shared:toasts.errors.updatingFailed')).toBe('Error - changes could not be saved');
  });

  it('stay through a second set-up call made while the start still fetches texts', async () => {
    await jest.isolateModulesAsync(async () => {
      const freshLocales = await import('./locales');
      const load = freshLocales.loadDictionary;
      // The admin builder's texts, asked for at start, are slow to come.
      jest.spyOn(freshLocales, 'loadDictionary').mockReturnValueOnce(new Promise(() => undefined));
      jest.spyOn(freshLocales, 'loadDictionary').mockImplementation(load);
      const fresh = await import('~/i18n');
      await fresh.ensureScreenTexts('DiscoverScreen');
      await fresh.initI18n(null);
      expect(fresh.i18n.t(SCREEN_TEXT)).toBe('Log in');
    });
  });
});

describe("the other screens' texts", () => {
  // A fresh instance, as at app start, in a language its first screen is drawn in.
  async function freshStart(languageCode: string) {
    const fresh = await import('~/i18n');
    await fresh.initI18n(languageCode);
    await fresh.ensureScreenTexts('DiscoverScreen');
    return fresh;
  }

  it('stay out until a screen past the first ones opens', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await freshStart('en');
      expect(fresh.i18n.t(FIRST_TEXT)).toBe('Oops!');
      expect(fresh.i18n.exists(MORE_TEXT)).toBe(false);
      await fresh.ensureScreenTexts('CommunityScreen');
      expect(fresh.i18n.t(MORE_TEXT)).toBe('Community');
      expect(fresh.i18n.t(FIRST_TEXT)).toBe('Oops!');
    });
  });

  it.each([
    ['the language shown as it opens', 'es', undefined, 'Comunidad'],
    ['a language switched to while it opens', 'es', 'while', 'Communauté'],
    ['a language switched to once it is open', 'en', 'after', 'Communauté'],
  ] as const)('come in %s', async (_, startLanguage, frenchSwitch, expected) => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await freshStart(startLanguage);
      const opened = fresh.ensureScreenTexts('CommunityScreen');
      if (frenchSwitch === 'while') await fresh.initI18n('fr');
      await opened;
      if (frenchSwitch === 'after') await fresh.initI18n('fr');
      expect(fresh.i18n.t(MORE_TEXT)).toBe(expected);
      // English, the fallback, has them too.
      expect(fresh.i18n.t(MORE_TEXT, { lng: 'en' })).toBe('Community');
    });
  });
});
