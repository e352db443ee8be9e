/*
 * Declares the requests about chats, each tying a GraphQL document to an action type prefix, the
 * key its answer sits under and the schema for that answer. Reducers and sagas react to the
 * actions a routine produces, so its prefix must stay distinct from the others.
 */
import { createAPIRoutine } from '~/api/routines';
import {
  ADD_CHAT,
  CHAT_BY_PARTICIPANTS,
  UNREAD_CHATS,
  UNREAD_CHATS_IN_ALL_COMMUNITIES,
  USER_CHATS,
  USER_CHATS_WITH_MESSAGES,
} from '~/store/community/communities/graphql';
import { booleanAnswer, chatShape, listShape, nullableShape } from '~/store/community/communities/schemas';
import type { Chat, Id, MessageInput } from '~/store/community/communities/types';
import { chatVariables, messageFilesMeta } from '~/store/community/communities/variables';

type CommunityVariables = { communityId: Id | number; cursor?: Id | number };

export const fetch = createAPIRoutine<Chat[], CommunityVariables>('chat/FETCH', {
  query: USER_CHATS,
  key: 'userChats',
  schema: listShape(chatShape),
});

/**
 * Shares the answer key with `fetch` but has its own action types. Without a cursor its answer
 * counts as the full list, and stored chats it lacks are dropped.
 */
export const fetchChatsWithMessages = createAPIRoutine<Chat[], CommunityVariables>('chat/FETCH_WITH_MESSAGES', {
  query: USER_CHATS_WITH_MESSAGES,
  key: 'userChats',
  schema: listShape(chatShape),
});

export type AddChatVariables = { communityId: Id | number; recipientId: Id | number; message: MessageInput };

/**
 * The answer's `lastMessage` becomes the new chat's message list, and the picked files in the meta
 * supply its attachments' MIME types.
 */
export const addChat = createAPIRoutine<Chat, AddChatVariables>('chat/ADD', {
  mutation: ADD_CHAT,
  key: 'addChat',
  enhanceVariables: chatVariables,
  meta: messageFilesMeta,
  schema: chatShape,
});

// These three are asked anew on every call: never answered from the cache.
export const fetchChatByParticipants = createAPIRoutine<
  Chat | null,
  { communityId: Id | number; participants: (Id | number)[] }
>('chat/FETCH_BY_PARTICIPANTS', {
  query: CHAT_BY_PARTICIPANTS,
  key: 'chatByParticipants',
  fetchPolicy: 'no-cache',
  schema: nullableShape(chatShape),
});

/**
 * Gives one boolean for all the listed communities together, so it cannot tell which of them has
 * unread chats.
 */
export const checkUnreadChatsInAllCommunities = createAPIRoutine<boolean, { communityIds: (Id | number)[] }>(
  'chat/CHECK_UNREAD_CHATS_IN_ALL_COMMUNITIES',
  {
    query: UNREAD_CHATS_IN_ALL_COMMUNITIES,
    key: 'unreadChatsInAllCommunities',
    fetchPolicy: 'no-cache',
    schema: booleanAnswer,
  },
);

export const checkUnreadChatsInCommunity = createAPIRoutine<boolean, { communityId: Id | number }>(
  'chat/CHECK_UNREAD_CHATS_IN_COMMUNITY',
  { query: UNREAD_CHATS, key: 'unreadChats', fetchPolicy: 'no-cache', schema: booleanAnswer },
);
