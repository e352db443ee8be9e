/*
 * Looks a person up in a community's stored members and gives the fetch rule a way to ask for
 * them. The answer lands in that same members list, where the selector finds it, so the data can
 * also come from an earlier members search. Loading and failure belong to this person's own read,
 * not to the whole list.
 */
import { useCallback } from 'react';

import { readId } from '~/store/community/communities/reads';
import { useOpeningRead } from '~/store/community/communities/useOpeningRead';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchCommunityUser } from './routines';
import { getUserById } from './selectors';

/** One member of a community, asked for once where `enabled`. */
export function useCommunityUser(
  communityId: string | undefined,
  userId: string | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => (userId ? getUserById(state, communityId, userId) : undefined));
  // Needs both ids, and has to keep the form the slice tracks this read under, such as `301:7100`.
  const key = communityId && userId ? `${communityId}:${userId}` : undefined;
  const status = useOpeningRead(
    useAppSelector((state) => state.communityUsers.reads?.[readId('member', key)]),
    readId('member', key),
  );
  const retry = useCallback(() => {
    if (communityId && userId) dispatch(fetchCommunityUser({ id: userId, communityId }));
  }, [communityId, dispatch, userId]);
  useFetchRule({ key, enabled, ...status, fetch: retry });
  return { data, loading: status.loading, failed: status.failed, retry };
}
