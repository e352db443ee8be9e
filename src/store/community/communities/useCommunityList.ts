import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { readId } from './reads';
import { useOpeningRead } from './useOpeningRead';
import { fetchCommunitiesListWithChannels } from './routines';
import { getCommunityListLoading, getCommunityWithAccessList } from './selectors';

/** The communities the person may enter, with their channels: asked for on every focus of the list. */
export function useCommunityList({ focused }: { focused: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getCommunityWithAccessList);
  const listLoading = useAppSelector(getCommunityListLoading);
  const { held, loading, failed } = useOpeningRead(
    useAppSelector((state) => state.communities.reads?.[readId('listWithChannels', 'all')]),
    readId('listWithChannels', 'all'),
  );
  const retry = useCallback(() => dispatch(fetchCommunitiesListWithChannels()), [dispatch]);
  useFetchRule({ key: 'all', enabled: focused, held, loading, failed, fetch: retry, focused, refetchOnFocus: true });
  return { data, loading: listLoading, failed, retry };
}
