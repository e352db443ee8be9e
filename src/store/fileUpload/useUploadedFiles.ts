import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchUploadedFiles } from './routines';
import { getUploadedFiles } from './selectors';

/** The slice's name of a search: the newest one asked for is `uploadedFiles.query`. */
const queryKey = (type: string, name: string) => `${type}|${name}`;

/**
 * The creator's recently uploaded files of one type, searched by name. Every new search, and every
 * opening of a library, asks afresh: the rows are shared by the libraries of all file types, so
 * what is held may be another search's. `loadMore` asks for the page after the last row held.
 */
export function useUploadedFiles({ type, name }: { type: string; name: string }) {
  const dispatch = useAppDispatch();
  const files = useAppSelector(getUploadedFiles);
  const key = queryKey(type, name);
  const isCurrent = files.query === key;
  const fetch = useCallback(() => dispatch(fetchUploadedFiles({ type, name })), [dispatch, type, name]);
  useFetchRule({
    key,
    held: false,
    loading: isCurrent && files.isLoading,
    failed: isCurrent && files.failed === true,
    fetch,
  });

  const lastId = files.data[files.data.length - 1]?.id;
  const loadMore = useCallback(() => {
    dispatch(fetchUploadedFiles({ type, name, ...(lastId !== undefined ? { cursor: Number(lastId) } : {}) }));
  }, [dispatch, type, name, lastId]);

  return {
    data: files.data,
    hasMore: files.hasMore,
    loading: files.isLoading,
    failed: isCurrent && files.failed === true,
    retry: fetch,
    loadMore,
  };
}
