/*
 * Ties the query, the answer's root field and its schema into one routine, whose trigger, success
 * and failure actions the slice handles.
 */
import { createAPIRoutine } from '~/api/routines';

import { COURSES_WITH_FAVORITE_LESSONS } from './graphql';
import { coursesWithFavoriteLessonsShape } from './schemas';
import type { CourseWithFavoriteLessons } from './types';

export const fetchCoursesWithFavoriteLessons = createAPIRoutine<CourseWithFavoriteLessons[], null>(
  'coursesWithFavoriteLessons/FETCH',
  { query: COURSES_WITH_FAVORITE_LESSONS, key: 'coursesWithFavoriteLessons', schema: coursesWithFavoriteLessonsShape },
);
