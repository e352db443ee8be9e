import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo } from 'react';

import { useOpenInterface } from '~/domainPlugins/context';
import { isAuthorizedContext } from '~/domainPlugins/apps/shared/hostHooks';
import type { AppsOpenInterface } from '~/domainPlugins/apps/shared/interfaces';
import { getEnv } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { allCoursesOf, courseByIdOf, courseChaptersOf } from './answers';
import type { LessonProgressRecord } from './answers';
import { ALL_COURSES, COURSE_BY_ID, COURSE_CHAPTERS } from './documents';
import { coursesOfPlans } from './progress';
import type { CourseProgressRecord } from './progress';

type Checked<T> = { value: T | undefined; isLoading: boolean; failed: boolean; retry: () => void };

/** One admin query with its answer checked where it enters; a malformed answer counts as failed. */
function useCheckedQuery<T>(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  read: (data: unknown) => T,
): Checked<T> {
  const { context } = useOpenInterface<AppsOpenInterface>('Apps');
  const skip = !variables || !isAuthorizedContext(context);
  const { data, loading, error, refetch } = useQuery(document, {
    variables,
    context,
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const checked = useMemo(() => {
    if (!data) return { value: undefined, malformed: false };
    try {
      return { value: read(data), malformed: false };
    } catch {
      return { value: undefined, malformed: true };
    }
  }, [data, read]);
  const retry = useCallback(() => {
    if (!skip) refetch().catch(() => undefined);
  }, [refetch, skip]);
  return {
    value: loading ? undefined : checked.value,
    isLoading: loading || (skip && Boolean(variables)),
    failed: !loading && (Boolean(error) || checked.malformed),
    retry,
  };
}

const NO_COURSES: CourseProgressRecord[] = [];

/** The user's progress in each course that one of the user's plans opens. */
export function useEndUserCoursesProgress(endUserId: string, planIds: readonly string[] | undefined) {
  const env = useAppSelector(getEnv);
  const salesPageId = env?.SALES_PAGE ?? env?.SALES_PAGE_ID;
  const variables = useMemo(
    () => (salesPageId ? { salesPageId: String(salesPageId), endUserId } : undefined),
    [salesPageId, endUserId],
  );
  const { value, isLoading, failed, retry } = useCheckedQuery(ALL_COURSES, variables, allCoursesOf);
  const courses = useMemo(() => (value ? coursesOfPlans(value, planIds ?? []) : NO_COURSES), [value, planIds]);
  // Without the app's sales page there is nothing to ask: that is no answer, not an empty list.
  return { courses, isLoading, failed: failed || !variables, retry };
}

/** One course's summary with the user's counts. */
export function useEndUserCourseProgress(endUserId: string, courseId: string) {
  const variables = useMemo(() => ({ courseId, endUserId }), [courseId, endUserId]);
  const { value, isLoading, failed, retry } = useCheckedQuery(COURSE_BY_ID, variables, courseByIdOf);
  return { course: value ?? undefined, isLoading, failed, retry };
}

const NO_LESSONS: LessonProgressRecord[] = [];

/** The course's lessons with the user's status in each. */
export function useEndUserLessonsProgress(endUserId: string, courseId: string) {
  const variables = useMemo(() => ({ courseId, endUserId }), [courseId, endUserId]);
  const { value, isLoading, failed, retry } = useCheckedQuery(COURSE_CHAPTERS, variables, courseChaptersOf);
  return { lessons: value ?? NO_LESSONS, isLoading, failed, retry };
}
