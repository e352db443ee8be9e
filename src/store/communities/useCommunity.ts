import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { readFlags, readId } from './reads';
import { fetch } from './routines';
import { getCommunityById } from './selectors';

/**
 * A community with its channels, asked for once where `enabled` (by default when it is not held
 * yet with its channels); `missing` when the server said it does not exist.
 */
export function useCommunity(communityId: string | undefined, { enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getCommunityById(state, communityId));
  const missing = useAppSelector((state) => state.communities.missingCommunities[String(communityId)] === true);
  const { held, loading, failed } = readFlags(
    useAppSelector((state) => state.communities.reads?.[readId('community', communityId)]),
  );
  const retry = useCallback(() => {
    if (communityId) dispatch(fetch({ communityId }));
  }, [communityId, dispatch]);
  useFetchRule({ key: communityId || undefined, enabled: enabled && !missing, held, loading, failed, fetch: retry });
  return { data, loading, failed, retry, missing };
}
