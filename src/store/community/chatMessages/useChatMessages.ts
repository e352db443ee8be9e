import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { fetch as fetchMessages, leaveChat } from './routines';
import {
  getHasMoreMessagesByChatId,
  getIsChatFailed,
  getIsChatMissing,
  getLoading,
  getMessagesByChatId,
} from './selectors';
import { HELD_MESSAGES_PER_CLOSED_CHAT } from './slice';

const POLL_MS = 10_000;

/**
 * A chat's messages: fetched as the chat opens and every 10 s while it is shown (not for a chat
 * the server said does not exist); `retry` asks at once, `loadOlder` for the page before the
 * oldest held, `releaseOlder` lets the paged-up history go.
 */
export function useChatMessages({ communityId, chatId }: { communityId?: string; chatId?: string }) {
  const dispatch = useAppDispatch();
  const isMissing = useAppSelector((state) => getIsChatMissing(state, chatId));
  const data = useAppSelector((state) => getMessagesByChatId(state, chatId));
  const loading = useAppSelector(getLoading);
  const failed = useAppSelector((state) => getIsChatFailed(state, chatId));
  const hasMore = useAppSelector((state) => getHasMoreMessagesByChatId(state, chatId));
  const oldestId = data[data.length - 1]?.id;
  const loadOlder = useCallback(() => {
    if (!loading && oldestId !== undefined && chatId && communityId)
      dispatch(fetchMessages({ communityId, chatId, cursor: oldestId }));
  }, [chatId, communityId, dispatch, loading, oldestId]);
  // Back at the newest, what the reader paged up through is let go, as when the chat closes; it
  // is fetched again if they page up once more.
  const isLong = data.length > HELD_MESSAGES_PER_CLOSED_CHAT;
  const releaseOlder = useCallback(() => {
    if (chatId && isLong) dispatch(leaveChat({ chatId }));
  }, [chatId, dispatch, isLong]);
  const retry = useCallback(() => {
    if (chatId && communityId) dispatch(fetchMessages({ communityId, chatId }));
  }, [chatId, communityId, dispatch]);

  useEffect(() => {
    if (!chatId || !communityId || isMissing) return undefined;
    const first = setTimeout(retry, 0);
    const every = setInterval(retry, POLL_MS);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [chatId, communityId, isMissing, retry]);

  // What the reader paged up through is let go when the chat closes: memory stays bounded by the chats open.
  useEffect(() => {
    if (!chatId) return undefined;
    return () => {
      dispatch(leaveChat({ chatId }));
    };
  }, [chatId, dispatch]);

  return { data, loading, failed, retry, isMissing, hasMore, loadOlder, releaseOlder };
}
