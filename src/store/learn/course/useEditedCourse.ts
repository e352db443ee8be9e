import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { fetchCourseById, fetchTemplates } from './routines';
import { courseSelector, getAreTemplatesLoading, getFailedCourseId, getTemplates } from './selectors';

/**
 * The course an editor opens, asked for at its opening and again whenever the held record changes
 * (a save's answer, the list's shorter record): an unchanged answer asks nothing more.
 */
export function useEditedCourse(courseId: string | undefined) {
  const dispatch = useAppDispatch();
  const id = courseId || undefined;
  const data = useAppSelector((state) => courseSelector(state, id));
  const { asked, ask: retry } = useOpeningAsk(id, (key) => dispatch(fetchCourseById({ courseId: key })));
  const failed = useAppSelector(getFailedCourseId) === id && asked;
  const recordKey = data ? JSON.stringify(data) : '';
  useFetchRule({
    key: id === undefined ? undefined : `${id}/${recordKey}`,
    held: false,
    loading: false,
    failed,
    fetch: retry,
  });
  return { data, loading: !data && !failed, failed, retry };
}

/** Asks for the course record again after a change to its content (its lesson count). */
export function useCourseRefresh(courseId: string) {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(fetchCourseById({ courseId })), [dispatch, courseId]);
}

/**
 * The templates a new product may start from, asked for at each opening of the form. The course
 * slice keeps no failure of its own for them: a failed ask leaves the list as it was.
 */
export function useTemplates() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getTemplates);
  const loading = useAppSelector(getAreTemplatesLoading);
  const retry = useCallback(() => dispatch(fetchTemplates(null)), [dispatch]);
  useFetchRule({ key: 'templates', held: false, loading: false, failed: false, fetch: retry });
  return { data, loading, failed: false, retry };
}
