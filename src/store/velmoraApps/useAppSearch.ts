import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { clearApps, searchApps } from './routines';
import { getApps, getLoading } from './selectors';

export const MIN_SEARCH_LENGTH = 3;

/**
 * The search for a settled text: each new text clears the results, and one of at least three
 * characters (spaces count, nothing is trimmed) is searched. `onSearch` is told of each search sent.
 */
export function useAppSearch(settledText: string, onSearch: () => void) {
  const dispatch = useAppDispatch();
  const apps = useAppSelector(getApps);
  const loading = useAppSelector(getLoading);
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;
  useEffect(() => {
    dispatch(clearApps());
    if (settledText.length < MIN_SEARCH_LENGTH) return;
    dispatch(searchApps({ search: settledText }));
    onSearchRef.current();
  }, [dispatch, settledText]);
  return { apps, loading, clear: () => dispatch(clearApps()) };
}
