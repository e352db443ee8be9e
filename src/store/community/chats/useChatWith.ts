/*
 * Finds the viewer's chat with a person in the store and has it fetched when needed. The selector
 * supplies the chat, while the tracked read tells whether the request is running or failed, so "no
 * chat" can be told from "not answered yet". The fetch rule and the caller share one `retry`.
 */
import { useCallback, useMemo } from 'react';

import { readId } from '~/store/community/communities/reads';
import { useOpeningRead } from '~/store/community/communities/useOpeningRead';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getProfile } from '~/store/profile/selectors';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchChatByParticipants } from './routines';
import { getChatByUserIds } from './selectors';
import { chatWithKey } from './slice';

/**
 * The viewer's chat with one person in a community (none yet is an answer too): asked for once
 * where `enabled`.
 */
export function useChatWith(
  communityId: string | undefined,
  personId: string | number | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector(getProfile).id;
  // Keeps the array's identity between renders, since the selector takes it as an input.
  const userIds = useMemo(() => [personId, viewerId], [personId, viewerId]);
  const data = useAppSelector((state) => (personId ? getChatByUserIds(state, userIds, communityId) : undefined));
  // Only the other person is in the key, matching the participants that `retry` sends; with either
  // id missing there is no key.
  const key = communityId && personId ? chatWithKey({ communityId, participants: [personId] }) : undefined;
  const status = useOpeningRead(
    useAppSelector((state) => state.chats.reads?.[readId('chatWith', key)]),
    readId('chatWith', key),
  );
  const retry = useCallback(() => {
    if (communityId && personId) dispatch(fetchChatByParticipants({ communityId, participants: [personId] }));
  }, [communityId, dispatch, personId]);
  useFetchRule({ key, enabled, ...status, fetch: retry });
  return { data, loading: status.loading, failed: status.failed, retry };
}
