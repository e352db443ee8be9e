import { useCallback, useState } from 'react';

import { fetchCourseById } from '~/store/learn/course/routines';
import { courseSelector, getFailedCourseId } from '~/store/learn/course/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

/**
 * The record of the first course a plan sells, for the checkout's cover, asked for at each
 * opening of the checkout (a held record may be a list's shorter one). Meant to merge with the
 * course feature's own course hook once there is one.
 */
export function usePlanCourse(courseId: string | undefined) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => courseSelector(state, courseId));
  // Only this opening's failure counts: one stored from an earlier visit is asked again.
  const [askedFor, setAskedFor] = useState<string | undefined>(undefined);
  const failed = useAppSelector(getFailedCourseId) === courseId && courseId !== undefined && askedFor === courseId;
  const retry = useCallback(() => {
    if (!courseId) return;
    setAskedFor(courseId);
    dispatch(fetchCourseById({ courseId }));
  }, [dispatch, courseId]);
  useFetchRule({ key: courseId || undefined, held: false, loading: false, failed, fetch: retry });
  const loading = !!courseId && !failed && (askedFor !== courseId || !data);
  return { data, loading, failed, retry };
}
