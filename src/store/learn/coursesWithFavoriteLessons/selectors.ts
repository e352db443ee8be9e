/*
 * Plain reads of the favourites state, which must be mounted under `coursesWithFavoriteLessons`;
 * they return stored references, not copies.
 */
import type { CoursesWithFavoriteLessonsState } from './slice';

type State = { coursesWithFavoriteLessons: CoursesWithFavoriteLessonsState };

export const getCoursesWithFavoriteLessons = (state: State) => state.coursesWithFavoriteLessons.courses;
export const getLoading = (state: State) => state.coursesWithFavoriteLessons.loading;
export const getError = (state: State) => state.coursesWithFavoriteLessons.error;
