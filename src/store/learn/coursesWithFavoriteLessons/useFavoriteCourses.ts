import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { useFetchRule } from '~/store/useFetchRule';
import { useVisit } from '~/store/useVisit';

import { fetchCoursesWithFavoriteLessons } from './routines';
import { getCoursesWithFavoriteLessons, getLoading } from './selectors';

/**
 * The courses with the member's favourite lessons, asked while online: as the screen opens and
 * each time the connection returns (offline the stored list shows).
 */
export function useFavoriteCourses() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(getNetworkIsConnected);
  const visit = useVisit(isConnected);
  const data = useAppSelector(getCoursesWithFavoriteLessons);
  const loading = useAppSelector(getLoading);
  const failed = useAppSelector(
    (state) => !state.coursesWithFavoriteLessons.loading && Boolean(state.coursesWithFavoriteLessons.error),
  );
  const retry = useCallback(() => dispatch(fetchCoursesWithFavoriteLessons(null)), [dispatch]);
  useFetchRule({
    key: `favorites#${visit}`,
    enabled: isConnected,
    held: false,
    loading: false,
    failed: false,
    fetch: retry,
  });
  return { data, loading, failed, retry, isConnected };
}
