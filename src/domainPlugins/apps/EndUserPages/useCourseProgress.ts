import { useMemo } from 'react';

import { useAdminQuery } from '~/domainPlugins/apps/shared/useAdminQuery';
import { getEnv } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { allCoursesAnswer, courseByIdAnswer, courseChaptersAnswer } from './answers';
import type { LessonProgressRecord } from './answers';
import { ALL_COURSES, COURSE_BY_ID, COURSE_CHAPTERS } from './documents';
import { coursesOfPlans } from './progress';
import type { CourseProgressRecord } from './progress';

// Others change a user's progress: each opening asks.
const FETCH_POLICY = 'network-only';

// Asked again, what the page shows stays drawn: only a read with nothing to show yet is loading.
const waiting = (isLoading: boolean, value: unknown) => isLoading && value === undefined;

const NO_COURSES: CourseProgressRecord[] = [];

/** The user's progress in each course that one of the user's plans opens. */
export function useEndUserCoursesProgress(endUserId: string, planIds: readonly string[] | undefined) {
  const env = useAppSelector(getEnv);
  const salesPageId = env?.SALES_PAGE ?? env?.SALES_PAGE_ID;
  const variables = useMemo(
    () => (salesPageId ? { salesPageId: String(salesPageId), endUserId } : undefined),
    [salesPageId, endUserId],
  );
  const {
    data: value,
    isLoading,
    failed,
    refreshFailed,
    retry,
  } = useAdminQuery(ALL_COURSES, {
    answer: allCoursesAnswer,
    fetchPolicy: FETCH_POLICY,
    variables,
    skip: !variables,
  });
  const courses = useMemo(() => (value ? coursesOfPlans(value, planIds ?? []) : NO_COURSES), [value, planIds]);
  // Without the app's sales page there is nothing to ask: that is no answer, not an empty list.
  return { courses, isLoading: waiting(isLoading, value), failed: failed || !variables, refreshFailed, retry };
}

/** One course's summary with the user's counts. */
export function useEndUserCourseProgress(endUserId: string, courseId: string) {
  const variables = useMemo(() => ({ courseId, endUserId }), [courseId, endUserId]);
  const {
    data: value,
    isLoading,
    failed,
    refreshFailed,
    retry,
  } = useAdminQuery(COURSE_BY_ID, {
    answer: courseByIdAnswer,
    fetchPolicy: FETCH_POLICY,
    variables,
  });
  return { course: value ?? undefined, isLoading: waiting(isLoading, value), failed, refreshFailed, retry };
}

const NO_LESSONS: LessonProgressRecord[] = [];

/** The course's lessons with the user's status in each. */
export function useEndUserLessonsProgress(endUserId: string, courseId: string) {
  const variables = useMemo(() => ({ courseId, endUserId }), [courseId, endUserId]);
  const {
    data: value,
    isLoading,
    failed,
    refreshFailed,
    retry,
  } = useAdminQuery(COURSE_CHAPTERS, {
    answer: courseChaptersAnswer,
    fetchPolicy: FETCH_POLICY,
    variables,
  });
  return { lessons: value ?? NO_LESSONS, isLoading: waiting(isLoading, value), failed, refreshFailed, retry };
}
