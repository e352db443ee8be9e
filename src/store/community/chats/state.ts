import type { ApiError } from '~/api/errors';
import type { Reads } from '~/store/community/communities/reads';
import type { Chat } from '~/store/community/communities/types';

// Apart from the slice: the store's restore step shapes a stored copy by it before the slice joins.
export type ChatsState = {
  loading: boolean;
  loadedChats: Record<string, boolean>;
  error: ApiError | null;
  submitting: boolean;
  chats: Record<string, Record<string, Chat>>;
  hasUnreadChats: boolean;
  hasUnreadChatsInCommunity: Record<string, boolean>;
  reads?: Reads;
};

export const initialChatsState: ChatsState = {
  loading: false,
  loadedChats: {},
  error: null,
  submitting: false,
  chats: {},
  hasUnreadChats: false,
  hasUnreadChatsInCommunity: {},
};
