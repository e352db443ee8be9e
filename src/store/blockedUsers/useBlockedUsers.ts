/*
 * Reads the block list and the state of its request from the store and gives both to a screen. The
 * function passed to useFetchRule as `fetch` is also returned as `retry`, so an automatic request
 * and a tap on retry dispatch the same action.
 */
import { useCallback } from 'react';

import { readFlags, readId } from '~/store/communities/reads';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchBlockedUsers } from './routines';
import { getBlockedUsers } from './selectors';

/** The people the viewer blocked, asked for where `enabled` (a signed-in member, not the creator). */
export function useBlockedUsers({ enabled }: { enabled: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getBlockedUsers);
  const status = readFlags(useAppSelector((state) => state.blockedUsers.reads?.[readId('blockList', 'mine')]));
  // Its identity changes only with `dispatch`, so a component may list it among its effect
  // dependencies.
  const retry = useCallback(() => dispatch(fetchBlockedUsers()), [dispatch]);
  useFetchRule({ key: 'mine', enabled, ...status, fetch: retry, refetchOnSignIn: true });
  return { data, loading: status.loading, failed: status.failed, retry };
}
