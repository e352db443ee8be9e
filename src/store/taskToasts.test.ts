/*
 * Checks the toast texts of the course and chapter tasks in two ways: each key has a text in each
 * tested language, and `showToast` uses the language switched to last. The language is shared by
 * the whole module, so each test sets its own and the cleanup returns to English.
 */
import { toastHandler } from '~/components/Toast/toastHandler';
import { i18n, initI18n } from '~/i18n';

import { showToast } from './taskToasts';

// Every text the course and chapter tasks toast: no fallback, so each needs its text in every language.
const TOAST_KEYS = [
  'sagas.chapter.addChapter.lessonAdded',
  'sagas.chapter.addChapter.sectionAdded',
  'sagas.chapter.cloneChapter.contentCloned',
  'sagas.chapter.cloneChapter.sectionCloned',
  'sagas.chapter.deleteChapter.contentRemoved',
  'sagas.chapter.editChapter.changesSaved',
  'sagas.chapter.rearrangeChapters.sectionsRearranged',
  'sagas.chapter.toggleLessonFavorite.savedAsFavorite',
  'sagas.chapter.toggleLessonFavorite.removedFromFavorites',
  'sagas.chapter.updateDripStatus.contentDripped',
  'sagas.chapter.updateLockedStatus.setAsFreeContent',
  'sagas.chapter.updateLockedStatus.setAsLockedContent',
  'sagas.course.addCourse.productAdded',
  'sagas.course.cloneCourse.productCloned',
  'sagas.course.deleteCourse.productRemoved',
  'sagas.course.publishCourse.productPublished',
  'sagas.course.publishCourse.somethingWrong',
  'sagas.course.updateCourse.contentLayoutChanged',
  'sagas.course.updateCourse.changesSaved',
  'toasts.errors.creatingFailed',
  'toasts.errors.updatingFailed',
  'toasts.errors.removingFailed',
  'toasts.errors.clonningFailed',
  'toasts.chapters.errors.freeAndDripCollision',
];

describe('task toasts', () => {
  afterEach(async () => {
    // Both undo shared state: the language a case switched to, and the spy on `toastHandler.api`.
    await initI18n('en');
    jest.restoreAllMocks();
  });

  it.each(['en', 'es', 'fr'])('have every text in %s', async (code) => {
    // Another language's texts arrive when the app switches to it.
    await initI18n(code);
    // Collects the missing keys rather than stopping at the first, so a failing run lists them
    // all.
    const missing = TOAST_KEYS.filter((key) => {
      // Reads the one language's resource directly; a translation call could hide a gap behind a
      // fallback text.
      const text = i18n.getResource(code, 'shared', key);
      return typeof text !== 'string' || text === '';
    });
    expect(missing).toEqual([]);
  });

  it('show the current language’s text', async () => {
    const open = jest.spyOn(toastHandler.api, 'open').mockImplementation(() => undefined);
    // English is loaded first and then left, so a toast stuck on the first language would fail.
    await initI18n('en');
    await initI18n('fr');
    showToast('sagas.course.addCourse.productAdded', 'success-M-stroke');
    expect(open).toHaveBeenCalledWith(
      i18n.getResource('fr', 'shared', 'sagas.course.addCourse.productAdded'),
      'success-M-stroke',
    );
    // Rules out a French entry that merely repeats the English text, which the check above would
    // accept.
    expect(open.mock.calls[0][0]).not.toBe('Product added');
  });
});
