import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchCoursesWithFavoriteLessons } from './routines';
import { getCoursesWithFavoriteLessons, getLoading } from './selectors';

/**
 * The courses with the member's favourite lessons, asked while online: as the screen opens and
 * each time the connection returns (offline the stored list shows).
 */
export function useFavoriteCourses() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(getNetworkIsConnected);
  const data = useAppSelector(getCoursesWithFavoriteLessons);
  const loading = useAppSelector(getLoading);
  const failed = useAppSelector(
    (state) => !state.coursesWithFavoriteLessons.loading && Boolean(state.coursesWithFavoriteLessons.error),
  );
  const retry = useCallback(() => dispatch(fetchCoursesWithFavoriteLessons(null)), [dispatch]);
  useFetchRule({
    key: 'favorites',
    enabled: isConnected,
    held: false,
    loading: false,
    failed: false,
    fetch: retry,
    focused: isConnected,
    everyVisit: true,
  });
  return { data, loading, failed, retry, isConnected };
}
