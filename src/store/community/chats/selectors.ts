/*
 * Reads the chats state: its flags, single chats found by id or by people, and a community's chats
 * as a sorted list. Chats sit in a map of maps, community id first and chat id second. Lookups
 * turn ids into strings, so 401 and '401' reach the same entry.
 */
import { numericId } from '~/store/community/communities/records';
import type { Chat, Id } from '~/store/community/communities/types';
import { createSelector } from '~/store/lazySelector';

import type { ChatsState } from './slice';

type State = { chats: ChatsState };
type AnyId = Id | number | null | undefined;

/**
 * One shared array, so a community without stored chats gets the same reference on each call.
 */
const EMPTY: Chat[] = [];

const getChatsMap = (state: State) => state.chats.chats;
const communityArg = (_state: State, communityId: AnyId) => communityId;

export const getLoading = (state: State) => state.chats.loading;
export const getSubmitting = (state: State) => state.chats.submitting;
export const getHasUnreadChats = (state: State) => state.chats.hasUnreadChats;
/**
 * Gives true or undefined, not false: a community never loaded and one marked false look the same.
 */
export const getAreChatsLoaded = (state: State, communityId: AnyId) =>
  state.chats.loadedChats[String(communityId)] || undefined;
export const getHasUnreadChatsInCommunity = (state: State, communityId: AnyId) =>
  state.chats.hasUnreadChatsInCommunity[String(communityId)];

export const getChatById = (state: State, chatId: AnyId, communityId: AnyId): Chat | undefined =>
  state.chats.chats[String(communityId)]?.[String(chatId)];

export const getChatByUserIds = createSelector(
  [
    getChatsMap,
    (_state: State, userIds: AnyId[]) => userIds,
    (_state: State, _ids: AnyId[], communityId: AnyId) => communityId,
  ],
  (chats, userIds, communityId) => {
    // A chat matches when all its listed users are wanted, not when all wanted ids are present.
    // With 7 and 3 wanted, a chat of 7, 3 and 9 fails. A chat without users is passed over,
    // because `every` on an empty list would be true.
    const wanted = new Set((userIds ?? []).map(String));
    return Object.values(chats[String(communityId)] ?? {}).find(
      (chat) =>
        (chat.users?.length ?? 0) > 0 &&
        (chat.users ?? []).every((user) => user.details?.id !== undefined && wanted.has(String(user.details.id))),
    );
  },
);

// Chats without a last message go last.
const lastMessageNumber = (chat: Chat) => {
  const value = numericId(chat.lastMessage?.id);
  return Number.isFinite(value) ? value : -Infinity;
};

/** A community's chats, the one with the newest last message first; the same list while nothing changed. */
export const getChats = createSelector([getChatsMap, communityArg], (chats, communityId) => {
  const map = chats[String(communityId)];
  if (!map) return EMPTY;
  // Object.values makes a new array, so the in-place sort leaves the state alone. Two chats
  // without a last message subtract to NaN, which sort takes as equal.
  return Object.values(map).sort((a, b) => lastMessageNumber(b) - lastMessageNumber(a));
});
