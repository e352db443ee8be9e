import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useScreenFocused } from '~/store/learn/chapter/useScreenFocused';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchCourseById } from './routines';
import { courseSelector, getFailedCourseId } from './selectors';
import type { Id } from './types';

type Options = {
  /**
   * False until the course is open to the member: a record fetched earlier would count as one of
   * their courses in the access check, and would be listed among them.
   */
  enabled?: boolean;
  /** Asks again each time the screen regains the focus. */
  refetchOnFocus?: boolean;
};

/**
 * One course's record. It is asked for when none is held; a held one (the course list's, which the
 * access check has just confirmed with the server) is asked for again only as the options say.
 */
export function useCourse(courseId: Id | null | undefined, { enabled = true, refetchOnFocus = false }: Options = {}) {
  const dispatch = useAppDispatch();
  const key = courseId === null || courseId === undefined || courseId === '' ? undefined : String(courseId);
  const data = useAppSelector((state) => courseSelector(state, key));
  const failed = useAppSelector(getFailedCourseId) === (key ?? null) && key !== undefined;
  const focused = useScreenFocused();
  const fetch = useCallback(() => {
    if (key !== undefined) dispatch(fetchCourseById({ courseId: key }));
  }, [dispatch, key]);
  const held = data !== undefined;
  // The slice keeps no by-id request state: a request is under way while nothing is held or failed.
  useFetchRule({ key, enabled, held, loading: false, failed, fetch, focused, refetchOnFocus });
  return { data, loading: enabled && key !== undefined && !held && !failed, failed, retry: fetch };
}
