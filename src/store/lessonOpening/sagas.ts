import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, take, takeEvery, takeLatest, all } from 'redux-saga/effects';

import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { getChapterById } from '~/store/learn/chapter/selectors';
import type { Chapter } from '~/store/learn/chapter/types';
import { fetchWidgetsWithSigningUrls } from '~/store/learn/lessonWidgets/routines';
import { getRehydratedChapterId } from '~/store/learn/lessonWidgets/selectors';
import { getAccessToken, getUserAuthenticated } from '~/store/user/selectors';

import { lessonClosed, lessonOpened } from './actions';
import type { LessonOpening } from './actions';
import { fetchOnOpening, fetchOnSessionChange } from './openingSteps';
import { selectOpenLessons } from './openLessons';
import type { LessonRecord } from './openLessons';

type SessionState = Parameters<typeof getChapterById>[0] & Parameters<typeof getAccessToken>[0];

type Session = { chapter: Chapter | undefined; authenticated: boolean; token: string | null | undefined };

const keyOf = ({ courseId, chapterId }: Pick<LessonOpening, 'courseId' | 'chapterId'>) => `${courseId}|${chapterId}`;

const sessionOf = (state: SessionState, chapterId: string): Session => ({
  chapter: getChapterById(state, chapterId),
  authenticated: Boolean(getUserAuthenticated(state)),
  token: getAccessToken(state),
});

// A lesson record held without any open lesson of its course around it: the course's chapters are missing.
function* fetchChaptersWithoutOpenLessons(opening: LessonOpening, chapter: Chapter | undefined) {
  if (!chapter) return false;
  const open: LessonRecord[] = yield select(selectOpenLessons, opening);
  if (open.length > 0) return false;
  yield put(fetchCourseChapters({ courseId: opening.courseId }));
  return true;
}

// The narrow layout checks the lesson as it comes into view; a lesson not held yet is looked for in its course.
function* fetchChaptersWhileChecking(opening: LessonOpening, chapter: Chapter | undefined) {
  if (opening.checksLesson && !chapter && opening.courseId) {
    yield put(fetchCourseChapters({ courseId: opening.courseId }));
  }
}

/**
 * What a lesson's opening asks the server for, and in which order: its widgets (once per
 * opening, with short-lived media addresses), its course's chapters and progress where the
 * platform or the lesson's state needs them; then, for as long as it stays open, the course
 * again when the session changes.
 */
export function* lessonOpeningSagas() {
  const open = new Set<string>();

  function* openLesson({ payload: opening }: ReturnType<typeof lessonOpened>) {
    const key = keyOf(opening);
    const first = !open.has(key);
    open.add(key);
    const rehydrated: string | number | null = yield select(getRehydratedChapterId);
    // The lesson's widgets already fetched for this opening are not asked for again.
    const fetched = rehydrated !== null && String(rehydrated) === opening.chapterId;
    if (!fetched && opening.chapterId) {
      yield put(fetchWidgetsWithSigningUrls({ chapterId: opening.chapterId, lifespan: 'temporary' }));
    }
    let seen: Session = yield select(sessionOf, opening.chapterId);
    if (first) {
      const chaptersAsked: boolean = yield call(fetchChaptersWithoutOpenLessons, opening, seen.chapter);
      yield call(fetchOnOpening, opening, chaptersAsked);
    }
    yield call(fetchChaptersWhileChecking, opening, seen.chapter);

    // Until it closes, or the next opening takes over.
    for (;;) {
      const action: UnknownAction = yield take('*');
      if (lessonClosed.match(action) && keyOf(action.payload) === key) return;
      const now: Session = yield select(sessionOf, opening.chapterId);
      const sessionChanged = now.authenticated !== seen.authenticated;
      if (sessionChanged || now.chapter !== seen.chapter)
        yield call(fetchChaptersWithoutOpenLessons, opening, now.chapter);
      if (sessionChanged) yield call(fetchOnSessionChange, opening);
      if (now.token !== seen.token) yield call(fetchChaptersWhileChecking, opening, now.chapter);
      seen = now;
    }
  }

  const closeLesson = ({ payload }: ReturnType<typeof lessonClosed>) => {
    open.delete(keyOf(payload));
  };

  yield all([takeLatest(lessonOpened.type, openLesson), takeEvery(lessonClosed.type, closeLesson)]);
}
