import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { readId } from './reads';
import { fetch } from './routines';
import { getCommunityById } from './selectors';
import { useOpeningRead } from './useOpeningRead';

/**
 * A community with its channels, asked for once where `enabled` (by default when it is not held
 * yet with its channels); `missing` when the server said it does not exist.
 */
export function useCommunity(communityId: string | undefined, { enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getCommunityById(state, communityId));
  const missing = useAppSelector((state) => state.communities.missingCommunities[String(communityId)] === true);
  const { held, loading, failed } = useOpeningRead(
    useAppSelector((state) => state.communities.reads?.[readId('community', communityId)]),
    readId('community', communityId),
  );
  const retry = useCallback(() => {
    if (communityId) dispatch(fetch({ communityId }));
  }, [communityId, dispatch]);
  useFetchRule({ key: communityId || undefined, enabled: enabled && !missing, held, loading, failed, fetch: retry });
  // Asked and answered (or refused) without the record being there: it does not exist.
  return { data, loading, failed, retry, missing, settled: held || missing };
}
