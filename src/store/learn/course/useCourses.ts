import { useCallback } from 'react';

import { getEnv } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetchCourses } from './routines';
import { getCourseLoading, getCoursesFailure, getSortedCourses } from './selectors';

/**
 * The course list. The start of data and the purchase flows fetch it; the hook reports the
 * outcome and asks again on `retry`.
 */
export function useCourses() {
  const dispatch = useAppDispatch();
  const salesPageId = (useAppSelector(getEnv) as { SALES_PAGE?: string } | undefined)?.SALES_PAGE;
  const data = useAppSelector(getSortedCourses);
  const loading = useAppSelector(getCourseLoading);
  const failed = useAppSelector(getCoursesFailure);
  const retry = useCallback(() => dispatch(fetchCourses({ salesPageId })), [dispatch, salesPageId]);
  return { data, loading, failed, retry };
}
