import type { ApiError } from '~/api/errors';
import type { Message } from '~/store/community/communities/types';

export type ChatMessagesState = {
  initialLoading: boolean;
  loading: boolean;
  error: ApiError | null;
  submitting: boolean;
  /** Counts the sends that came back; the composer empties only when it moves. */
  sentCount: number;
  messages: Record<string, Message[]>;
  /** Older messages may still be fetched; an empty entry reads as false. */
  hasMoreMessages: Record<string, boolean | null>;
  /** Chats the server said do not exist, by id (this run only). */
  missingChats: Record<string, boolean>;
  /** Chats whose latest messages failed to load, by id. */
  failedChats?: Record<string, boolean>;
};
