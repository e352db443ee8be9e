/*
 * Turns the outcomes of favourite toggles and chapter loads into toasts and follow-up actions. A
 * successful toggle reloads the list it was not made from, since that one still shows the old
 * mark, and a failed load has its state reset after a delay. The listeners are registered first,
 * and the same generator then carries on into the completion tasks.
 */
import { delay, put, select } from 'redux-saga/effects';

import type { FailureAction, SuccessAction } from '~/api/routines';
import type { TextKey } from '~/i18n';
import { completionSagas } from '~/store/learn/completionOutbox/sagas';
import { fetchCoursesWithFavoriteLessons } from '~/store/learn/coursesWithFavoriteLessons/routines';
import { takeEach } from '~/store/sagaUtils';
import { showErrorToastByKey, showToast } from '~/store/taskToasts';

import { fetchCourseChapters, resetChaptersLoading, toggleLessonFavorite } from './routines';
import { loading } from './selectors';
import { FREE_AND_DRIP_COLLISION, parseServerErrorNameFromApiError } from './serverErrors';
import { ToggleLessonFavoriteSource } from './types';
import type { Chapter } from './types';

export const FETCH_FAILURE_RESET_MS = 200;

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * A collision gets its own text whatever the operation. Otherwise the operation's spelling becomes
 * part of the key, so 'updating' gives `toasts.errors.updatingFailed`, and renaming an operation
 * means renaming its text key too.
 */
export function failureToastKey(
  error: unknown,
  operation: 'creating' | 'updating' | 'removing' | 'clonning',
): TextKey<'shared'> {
  return parseServerErrorNameFromApiError(error) === FREE_AND_DRIP_COLLISION
    ? 'toasts.chapters.errors.freeAndDripCollision'
    : `toasts.errors.${operation}Failed`;
}

export const failureToast =
  (operation: Parameters<typeof failureToastKey>[1]) =>
  ({ payload }: FailureAction) => {
    showErrorToastByKey(failureToastKey(payload, operation));
  };

const handleFavoriteFailure = failureToast('updating');

// The failure flag stays up long enough for the lesson viewer to see it.
function* handleChaptersFetchFailure() {
  yield delay(FETCH_FAILURE_RESET_MS);
  // Read after the delay, because a new load may have started within those 200 ms and a reset
  // would wipe its loading state.
  const isLoading: boolean = yield select(loading);
  if (!isLoading) yield put(resetChaptersLoading());
}

function* handleToggleLessonFavoriteSuccess({ payload, meta }: SuccessAction<Chapter>) {
  // A source that arrives as text still matches the numeric enum. A missing one becomes NaN,
  // matches neither branch and leads to a toast without a reload.
  const source = Number(meta.source);
  if (source === ToggleLessonFavoriteSource.CHAPTER) {
    yield put(fetchCoursesWithFavoriteLessons());
  } else if (source === ToggleLessonFavoriteSource.COURSES_WITH_FAVORITE_LESSONS) {
    yield put(fetchCourseChapters({ courseId: idText(payload.product_id) }));
  }
  // Only a literal true counts as saved; null or a missing flag gives the removal toast.
  if (payload.isMarkedAsFavorite === true) {
    showToast('sagas.chapter.toggleLessonFavorite.savedAsFavorite', 'star-S-fill');
  } else {
    showToast('sagas.chapter.toggleLessonFavorite.removedFromFavorites', 'star-S-stroke');
  }
}

/** The chapter task family, in its order; the creator's editing tasks are `chapterEditingSagas`. */
export function* chapterSagas() {
  yield takeEach([
    [toggleLessonFavorite.FAILURE, handleFavoriteFailure],
    [fetchCourseChapters.FAILURE, handleChaptersFetchFailure],
    [toggleLessonFavorite.SUCCESS, handleToggleLessonFavoriteSuccess],
  ]);
  yield* completionSagas();
}
