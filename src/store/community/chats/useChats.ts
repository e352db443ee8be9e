/*
 * Connects a screen to a community's chats, either as a plain list or with latest messages and
 * paging. Both hooks read the same stored list through getChats but follow separate read ids, so a
 * failure of one request is not reported by the other. useFetchRule is given `retry` to ask with,
 * and callers get the same function.
 */
import { useCallback } from 'react';

import { readId } from '~/store/community/communities/reads';
import { useOpeningRead } from '~/store/community/communities/useOpeningRead';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetch, fetchChatsWithMessages } from './routines';
import { getAreChatsLoaded, getChats, getLoading } from './selectors';

type Options = { enabled?: boolean; focused?: boolean };

/** A community's chats with their people and last messages: asked for where enabled, again on a regained focus. */
export function useChats(communityId: string | undefined, { enabled = true, focused = true }: Options = {}) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getChats(state, communityId));
  // This flag belongs to the whole chats state: another community's fetch, or a search for a chat
  // by participants, turns it on too. `failed` comes from this community's own read.
  const loading = useAppSelector(getLoading);
  const status = useOpeningRead(
    useAppSelector((state) => state.chats.reads?.[readId('chats', communityId)]),
    readId('chats', communityId),
  );
  const retry = useCallback(() => {
    if (communityId) dispatch(fetch({ communityId }));
  }, [communityId, dispatch]);
  useFetchRule({
    key: communityId || undefined,
    enabled: enabled && focused,
    ...status,
    fetch: retry,
    focused,
    refetchOnFocus: true,
  });
  return { data, loading, failed: status.failed, retry };
}

/**
 * The Messages tab's list: a community's chats with their latest messages, asked for with focus and
 * again on a regained focus; `loadMore(cursor)` asks for the next page.
 */
export function useChatsWithMessages(communityId: string | undefined, { focused }: { focused: boolean }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => getChats(state, communityId));
  // The selector gives true or undefined; the comparison makes it a plain boolean.
  const loaded = useAppSelector((state) => getAreChatsLoaded(state, communityId)) === true;
  const loading = useAppSelector(getLoading);
  const status = useOpeningRead(
    useAppSelector((state) => state.chats.reads?.[readId('chatsWithMessages', communityId)]),
    readId('chatsWithMessages', communityId),
  );
  const retry = useCallback(() => {
    if (communityId) dispatch(fetchChatsWithMessages({ communityId }));
  }, [communityId, dispatch]);
  const loadMore = useCallback(
    (cursor: string) => {
      // A request already under way swallows the call, so a list that reports its end repeatedly
      // does not ask for the same page twice. The call is not queued: the caller has to ask again
      // later.
      if (communityId && !loading) dispatch(fetchChatsWithMessages({ communityId, cursor }));
    },
    [communityId, dispatch, loading],
  );
  useFetchRule({
    key: communityId || undefined,
    enabled: focused,
    ...status,
    fetch: retry,
    focused,
    refetchOnFocus: true,
  });
  return { data, loaded, loading, failed: status.failed, retry, loadMore };
}
