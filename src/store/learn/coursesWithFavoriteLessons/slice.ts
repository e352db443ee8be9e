/*
 * Holds the member's courses with their favourite lessons and keeps that list usable between
 * loads. A successful load replaces it with a sorted and marked copy, while a trigger or a failure
 * touches only the loading flag and the error. Toggling a favourite elsewhere in the app changes
 * the lesson's mark but not its place in the list. The state can also come back from storage, and
 * signing out resets it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { toggleLessonFavorite } from '~/store/learn/chapter/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { fetchCoursesWithFavoriteLessons } from './routines';
import type { CourseWithFavoriteLessons } from './types';

export type CoursesWithFavoriteLessonsState = {
  /**
   * Held as `serialize` returned it, so readers need not sort or mark it again.
   */
  courses: CourseWithFavoriteLessons[];
  loading: boolean;
  /**
   * The payload of the last failed load; the next trigger clears it.
   */
  error: unknown;
};

export const INITIAL_STATE: CoursesWithFavoriteLessonsState = { courses: [], loading: false, error: null };

/** Lower case, character code by character code; equal names keep the server's order. */
const byLowerCaseName = (a: CourseWithFavoriteLessons, b: CourseWithFavoriteLessons) => {
  // A missing name counts as empty text and so sorts before every named course.
  const left = (a.name ?? '').toLowerCase();
  const right = (b.name ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A loaded list: every listed lesson marked, the courses by name. The input stays as it was. */
export function serialize(courses: readonly CourseWithFavoriteLessons[]): CourseWithFavoriteLessons[] {
  // `map` has already made a new array, so the in-place `sort` cannot reorder the payload of the
  // action.
  return courses
    .map((course) => ({
      ...course,
      favoriteLessons: (course.favoriteLessons ?? []).map((lesson) => ({ ...lesson, isMarkedAsFavorite: true })),
    }))
    .sort(byLowerCaseName);
}

/** Copies of every course and lesson, the given lesson's mark set; nothing is removed. */
export function setLessonIsMarkedAsFavorite(
  courses: readonly CourseWithFavoriteLessons[],
  lessonId: string | number,
  isMarkedAsFavorite: boolean,
): CourseWithFavoriteLessons[] {
  // Ids are compared as text, so 11 matches '11'. An id that is not in the list changes no mark.
  return courses.map((course) => ({
    ...course,
    favoriteLessons: (course.favoriteLessons ?? []).map((lesson) =>
      String(lesson.id) === String(lessonId) ? { ...lesson, isMarkedAsFavorite } : { ...lesson },
    ),
  }));
}

/**
 * Each level is optional because redux-persist also sends this action without a payload when
 * nothing was stored.
 */
type RehydrateAction = UnknownAction & { payload?: { coursesWithFavoriteLessons?: { courses?: unknown } } };

const slice = createSlice({
  name: 'coursesWithFavoriteLessons',
  initialState: INITIAL_STATE,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchCoursesWithFavoriteLessons.trigger, (state) => {
        // `courses` is left alone, so the previous list stays readable during the request.
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchCoursesWithFavoriteLessons.success, (_state, { payload }) => ({
        ...INITIAL_STATE,
        courses: serialize(payload),
      }))
      .addCase(fetchCoursesWithFavoriteLessons.failure, (state, { payload }) => {
        state.loading = false;
        state.error = payload;
      })
      .addCase(toggleLessonFavorite.success, (state, { payload }) => ({
        ...state,
        courses: setLessonIsMarkedAsFavorite(
          state.courses,
          String(payload.id ?? ''),
          payload.isMarkedAsFavorite === true,
        ),
      }))
      .addCase(deauthenticateUser, () => INITIAL_STATE)
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.coursesWithFavoriteLessons;
        // Without a stored entry the current state is kept as it is.
        if (!stored) return state;
        // Shown at once, also offline; an older stored shape holds no list.
        const courses = Array.isArray(stored.courses) ? (stored.courses as CourseWithFavoriteLessons[]) : [];
        // The list was sorted and marked before it was stored, so it is not serialized again.
        // Starting from `INITIAL_STATE` drops a stored `loading: true`, which would otherwise stay
        // set with no request left to end it.
        return { ...INITIAL_STATE, courses };
      }),
});

export const coursesWithFavoriteLessonsReducer = slice.reducer;
