/*
 * Follows the web's English texts from a start that holds only its own part to the full set after
 * ensureScreenTexts. The first three tests share one i18n instance, so order matters: the first
 * needs the screens' texts still absent, and the second fetches them. The last two load instances
 * of their own.
 */
import { ensureScreenTexts, i18n } from '~/i18n';

import * as locales from './locales';

// The web's start-up bundle: only its own English texts.
jest.mock('./locales/startupEnglish', () => jest.requireActual('./locales/startupEnglish.web'));

const SCREEN_TEXT = 'sections:login.login';

describe("the screens' English texts on the web", () => {
  it('are left out of the start, which draws its own', () => {
    expect(i18n.t('sections:navigation.tabs.learn')).toBe('Learn');
    // i18next returns the key without its namespace when a text is missing, so any other result
    // means the text is there.
    expect(i18n.t('shared:connectivity.ScreenLoadError.retry')).not.toBe('connectivity.ScreenLoadError.retry');
    expect(i18n.exists(SCREEN_TEXT)).toBe(false);
  });

  it('are fetched again after a failed fetch, then join the start-up ones', async () => {
    // Only the first call rejects; later ones reach the real loadDictionary.
    const load = jest.spyOn(locales, 'loadDictionary').mockRejectedValueOnce(new Error('Failed to fetch'));
    await expect(ensureScreenTexts()).rejects.toThrow('Failed to fetch');
    expect(i18n.exists(SCREEN_TEXT)).toBe(false);
    await ensureScreenTexts();
    expect(i18n.t(SCREEN_TEXT)).toBe('Log in');
    expect(i18n.t('sections:navigation.tabs.learn')).toBe('Learn');
    expect(i18n.t('admin:AdminBuilder.placeholderTitle')).toBe('Admin builder');
    await ensureScreenTexts();
    // The failed call and the successful one make two; the third ensureScreenTexts adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('join the start-up ones inside a group that both hold', async () => {
    await ensureScreenTexts();
    // Joining only top-level keys would let one side's sagas or toasts replace the other's, losing
    // texts.
    expect(i18n.t('shared:sagas.chapter.editChapter.changesSaved')).toBe('Changes saved');
    expect(i18n.t('shared:sagas.chapter.toggleLessonFavorite.savedAsFavorite')).toBe('Content saved as favorite');
    expect(i18n.t('shared:toasts.messages.errors.sendingFailed')).toBe('Message could not be sent.');
    expect(i18n.t('shared:toasts.errors.updatingFailed')).toBe('Error - changes could not be saved');
  });

  it('are not asked for by the start, the admin builder’s neither', async () => {
    await jest.isolateModulesAsync(async () => {
      const freshLocales = await import('./locales');
      const load = jest.spyOn(freshLocales, 'loadDictionary');
      const fresh = await import('~/i18n');
      await fresh.initI18n(null);
      // A timer turn lets pending promise callbacks run, so a fetch begun late would be counted
      // too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(load).not.toHaveBeenCalled();
      // The first reader of the admin builder's texts fetches them.
      await fresh.i18n.loadNamespaces('admin');
      expect(fresh.i18n.t('admin:AdminBuilder.placeholderTitle')).toBe('Admin builder');
    });
  });

  it('stay through a second set-up call', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('~/i18n');
      await fresh.ensureScreenTexts();
      // Setting up again from the start-up texts alone would drop the fetched ones.
      await fresh.initI18n(null);
      expect(fresh.i18n.t(SCREEN_TEXT)).toBe('Log in');
    });
  });
});
