/*
 * Ties the courses/FETCH routine to the all-courses query and to allCourses, the field that query
 * selects.
 */
import { createAPIRoutine } from '~/api/routines';

import { ALL_COURSES } from './graphql';
import type { Course } from './types';

export const fetchCourses = createAPIRoutine<Course[] | null, { salesPageId: string | undefined }>('courses/FETCH', {
  query: ALL_COURSES,
  key: 'allCourses',
});
