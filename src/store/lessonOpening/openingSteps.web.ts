import { put } from 'redux-saga/effects';

import { fetchProgress } from '~/store/community/participations/routines';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';

import type { LessonOpening } from './actions';

// The web: the course's chapters and the member's progress come with the lesson, and again with
// each sign-in or sign-out, since what a visitor may open differs from a member's.

// The web asks for the course on every opening, whatever the opening asked before.
function* fetchCourse({ courseId }: LessonOpening, _chaptersAsked?: boolean) {
  if (!courseId) return;
  yield put(fetchCourseChapters({ courseId }));
  yield put(fetchProgress({ courseId }));
}

export const fetchOnOpening = fetchCourse;
export const fetchOnSessionChange = fetchCourse;
