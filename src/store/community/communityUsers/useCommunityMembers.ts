import { useCallback } from 'react';

import { readFlags, readId } from '~/store/community/communities/reads';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchCommunityUsers } from './routines';
import { getLoading, getUserByCommunityId } from './selectors';
import { searchRead } from './slice';

/**
 * A community's members whose name holds `name`: the first page asked for per search text,
 * `loadMore` asks for the next one.
 */
export function useCommunityMembers(communityId: string | undefined, name: string) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getUserByCommunityId(state, communityId ?? ''));
  const loading = useAppSelector(getLoading);
  const key = communityId ? searchRead({ communityId, name }) : undefined;
  const status = readFlags(useAppSelector((state) => state.communityUsers.reads?.[readId('members', key)]));
  const retry = useCallback(() => {
    if (communityId) dispatch(fetchCommunityUsers({ communityId, name }));
  }, [communityId, dispatch, name]);
  const loadMore = useCallback(
    (page: number) => {
      if (communityId && !loading) dispatch(fetchCommunityUsers({ communityId, page, name }));
    },
    [communityId, dispatch, loading, name],
  );
  // Every new search text is asked for, even one seen before: the members list holds one search at a time.
  useFetchRule({ key, held: false, loading: status.loading, failed: status.failed, fetch: retry });
  return { data, loading, failed: status.failed, retry, loadMore };
}
