/*
 * Gives a screen one community and keeps it fresh while the screen has focus. The opening read,
 * the read on regained focus and the polling share one `retry`; the slice stores the answer and
 * its status, and the selectors here bring both back.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { readId } from './reads';
import { fetchCommunityWithChannelsAndMessages } from './routines';
import { getCommunityById } from './selectors';
import { useOpeningRead } from './useOpeningRead';
import { usePolling } from './usePolling';

export const COMMUNITY_REFRESH_MS = 30_000;

/**
 * A community with its channels and their latest comments: asked for when shown with focus, again
 * on a regained focus and every 30 s meanwhile.
 */
export function useCommunityChannels(communityId: string | undefined, { focused }: { focused: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getCommunityById(state, communityId));
  const { held, loading, failed } = useOpeningRead(
    useAppSelector((state) => state.communities.reads?.[readId('channels', communityId)]),
    readId('channels', communityId),
  );
  const retry = useCallback(() => {
    if (communityId) dispatch(fetchCommunityWithChannelsAndMessages({ communityId }));
  }, [communityId, dispatch]);
  useFetchRule({
    key: communityId || undefined,
    enabled: focused,
    held,
    loading,
    failed,
    fetch: retry,
    focused,
    refetchOnFocus: true,
  });
  // Stops without focus or an id. A community stored by any other read still shows through `data`,
  // even while this read loads or fails.
  usePolling(retry, COMMUNITY_REFRESH_MS, focused && Boolean(communityId));
  return { data, loading, failed, retry };
}
