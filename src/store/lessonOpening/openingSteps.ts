import { put, select } from 'redux-saga/effects';

import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { getChapterById, getIsChaptersLoading } from '~/store/learn/chapter/selectors';

import type { LessonOpening } from './actions';
import { selectOpenLessons } from './openLessons';
import type { LessonRecord } from './openLessons';

// Phones and tablets: the course's chapters are asked for only when the lesson is not (or not
// yet) among them, so that its absence is an answer and not an endless loader.

/** `chaptersAsked`: the opening has just asked for them, and that request is under way. */
export function* fetchOnOpening(opening: LessonOpening, chaptersAsked: boolean) {
  if (!opening.courseId || chaptersAsked) return;
  const chapter: unknown = yield select(getChapterById, opening.chapterId);
  const open: LessonRecord[] = yield select(selectOpenLessons, opening);
  const found = chapter !== undefined && open.some((lesson) => String(lesson.id) === opening.chapterId);
  const loading: boolean = yield select(getIsChaptersLoading);
  if (!found && !loading) yield put(fetchCourseChapters({ courseId: opening.courseId }));
}

export function* fetchOnSessionChange(_opening: LessonOpening) {}
