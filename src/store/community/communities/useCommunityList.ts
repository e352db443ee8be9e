import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { readId } from './reads';
import { fetchCommunitiesListWithChannels, fetchList } from './routines';
import { getCommunityListFailed, getCommunityListLoading, getCommunityWithAccessList } from './selectors';
import { useOpeningRead } from './useOpeningRead';

/**
 * The communities the person may enter, with their channels: asked for on every focus of the list.
 * Which communities there are comes from the list itself: when its read failed, the screen shows
 * that failure (never an empty list), and the retry asks for the list too.
 */
export function useCommunityList({ focused }: { focused: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getCommunityWithAccessList);
  const listLoading = useAppSelector(getCommunityListLoading);
  const listFailed = useAppSelector(getCommunityListFailed);
  const channels = useOpeningRead(
    useAppSelector((state) => state.communities.reads?.[readId('listWithChannels', 'all')]),
    readId('listWithChannels', 'all'),
  );
  const failed = channels.failed || listFailed;
  const retry = useCallback(() => {
    if (listFailed) dispatch(fetchList());
    dispatch(fetchCommunitiesListWithChannels());
  }, [dispatch, listFailed]);
  useFetchRule({
    key: 'all',
    enabled: focused,
    held: channels.held,
    loading: channels.loading,
    failed,
    fetch: retry,
    focused,
    refetchOnFocus: true,
  });
  return { data, loading: listLoading, failed, retry };
}
