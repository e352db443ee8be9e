import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { clearApps, searchApps } from './routines';
import { getApps, getHasFailed, getLoading, getSearch } from './selectors';

export const MIN_SEARCH_LENGTH = 3;

/**
 * The search for a settled text: each new text clears the results, and one of at least three
 * characters (spaces count, nothing is trimmed) is searched once; a failed search waits for
 * `retry`. `onSearch` is told of each search sent.
 */
export function useAppSearch(settledText: string, onSearch: () => void) {
  const dispatch = useAppDispatch();
  const apps = useAppSelector(getApps);
  const isCurrent = useAppSelector(getSearch) === settledText;
  const loading = useAppSelector(getLoading) && isCurrent;
  const failed = useAppSelector(getHasFailed) && isCurrent && !loading;
  // Each settled text is an ask of its own, also a text typed again after another.
  const [settled, setSettled] = useState({ text: settledText, count: 0 });
  if (settled.text !== settledText) setSettled({ text: settledText, count: settled.count + 1 });
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;
  useEffect(() => {
    dispatch(clearApps());
  }, [dispatch, settledText]);
  const search = useCallback(() => {
    dispatch(searchApps({ search: settledText }));
    onSearchRef.current();
  }, [dispatch, settledText]);
  useFetchRule({
    key: settledText.length >= MIN_SEARCH_LENGTH ? `${settled.count}:${settledText}` : undefined,
    held: false,
    loading,
    failed,
    fetch: search,
  });
  return { apps, loading, failed, retry: search, clear: () => dispatch(clearApps()) };
}
