import { useCallback } from 'react';

import { readId } from '~/store/community/communities/reads';
import { useOpeningRead } from '~/store/community/communities/useOpeningRead';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';
import { getUser } from '~/store/user/selectors';

import { fetchBlockedUsers } from './routines';
import { getBlockedUsers } from './selectors';

/**
 * The people the viewer blocked, asked for where `enabled` (a signed-in member, not the creator),
 * once per session: a new sign-in asks again.
 */
export function useBlockedUsers({ enabled }: { enabled: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(getBlockedUsers);
  const session = useAppSelector((state) => (getUser(state) as { created_at?: unknown }).created_at);
  const status = useOpeningRead(
    useAppSelector((state) => state.blockedUsers.reads?.[readId('blockList', 'mine')]),
    readId('blockList', 'mine'),
  );
  const retry = useCallback(() => dispatch(fetchBlockedUsers()), [dispatch]);
  useFetchRule({ key: `session:${String(session ?? '')}`, enabled, ...status, fetch: retry });
  return { data, loading: status.loading, failed: status.failed, retry };
}
