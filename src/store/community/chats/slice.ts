/*
 * Keeps the chats of every visited community, with their loading, error and unread flags, and
 * clears them when the user is deauthenticated. Actions carry their community in `meta`, which
 * picks the entry to write. List answers fill or extend a community's map, single-chat answers put
 * in one chat, and message actions adjust a stored chat's last message or unread count. Beside
 * that, trackReads follows the fetches under read ids that the hooks look up in `reads`.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';

import { addMessage, fetch as fetchMessages, readMessages } from '~/store/community/chatMessages/routines';
import { isFirstPage, readId, trackReads } from '~/store/community/communities/reads';
import { isNewerId } from '~/store/community/communities/records';
import type { Chat, Message } from '~/store/community/communities/types';
import { deauthenticateUser } from '~/store/user/slice';

import {
  addChat,
  checkUnreadChatsInAllCommunities,
  checkUnreadChatsInCommunity,
  fetch,
  fetchChatByParticipants,
  fetchChatsWithMessages,
} from './routines';
import { initialChatsState } from './state';
import type { ChatsState } from './state';

export { initialChatsState } from './state';
export type { ChatsState } from './state';

type Meta = { communityId?: unknown; cursor?: unknown; chatId?: unknown } | undefined;
/**
 * An action without a community id files under the empty string instead of failing.
 */
const communityOf = (meta: unknown) => String((meta as Meta)?.communityId ?? '');
/**
 * An empty string counts as no cursor, so such a request is handled as a first page and replaces
 * the map.
 */
const hasCursor = (meta: unknown) => {
  const cursor = (meta as Meta)?.cursor;
  return cursor !== undefined && cursor !== null && cursor !== '';
};

function resetFlags(state: Draft<ChatsState>) {
  state.loading = false;
  state.error = null;
  state.submitting = false;
}

/** A newer message becomes its chat's last message; an older or equal one changes nothing. */
function offerLastMessage(state: Draft<ChatsState>, communityId: string, message: Message | undefined) {
  if (!message?.chatId) return;
  const chat = state.chats[communityId]?.[String(message.chatId)];
  // The comparison needs an id on both sides, so a chat that holds no last message is left as it
  // is.
  if (!chat?.lastMessage) return;
  if (isNewerId(message.id, chat.lastMessage.id)) chat.lastMessage = message;
}

/**
 * Shared by a created chat and one found by its participants. A null answer stores nothing but
 * still ends both flags. The chat replaces the stored record whole, unlike a list page, which is
 * merged field by field.
 */
function storeChat(state: Draft<ChatsState>, communityId: string, chat: Chat | null | undefined) {
  if (chat) {
    state.chats[communityId] ??= {};
    state.chats[communityId][chat.id] = chat;
  }
  state.submitting = false;
  state.loading = false;
}

/** The chat with these people in this community, as one read's key. */
export const chatWithKey = ({ communityId, participants }: { communityId?: unknown; participants?: unknown }) =>
  `${String(communityId ?? '')}:${(Array.isArray(participants) ? participants : []).map(String).join(',')}`;

const chatsSlice = createSlice({
  name: 'chats',
  initialState: initialChatsState,
  reducers: {},
  extraReducers: (builder) => {
    // Both list fetches write the same map, so whichever lands last decides its content.
    for (const routine of [fetch, fetchChatsWithMessages]) {
      builder.addCase(routine.success, (state, { payload, meta }) => {
        const communityId = communityOf(meta);
        // Read for a first page too: its chats still take over the stored fields that the answer
        // lacks.
        const stored = state.chats[communityId] ?? {};
        // A page may lack fields (users, lastMessage) that the stored chat keeps.
        const page = Object.fromEntries((payload ?? []).map((chat) => [chat.id, { ...stored[chat.id], ...chat }]));
        // With chats 1 and 2 stored, a first page holding 2 and 3 leaves 2 and 3, so a chat gone
        // from the server disappears. The same page with a cursor leaves 1, 2 and 3.
        state.chats[communityId] = hasCursor(meta) ? { ...stored, ...page } : page;
        state.loadedChats[communityId] = true;
        resetFlags(state);
      });
      builder.addCase(routine.pending, (state) => {
        state.loading = true;
      });
      builder.addCase(routine.failure, (state, { payload }) => {
        // Chats already stored stay, so a failed refresh does not empty the list.
        state.loading = false;
        state.error = payload;
      });
    }
    builder
      .addCase(fetchChatByParticipants.pending, (state) => {
        state.loading = true;
      })
      .addCase(addChat.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addChat.success, (state, { payload, meta }) => storeChat(state, communityOf(meta), payload))
      .addCase(fetchChatByParticipants.success, (state, { payload, meta }) =>
        storeChat(state, communityOf(meta), payload),
      )
      .addCase(addChat.failure, (state, { payload }) => {
        state.submitting = false;
        state.loading = false;
        state.error = payload;
      })
      .addCase(fetchChatByParticipants.failure, (state, { payload }) => {
        state.submitting = false;
        state.loading = false;
        state.error = payload;
      })
      .addCase(addMessage.success, (state, { payload, meta }) => offerLastMessage(state, communityOf(meta), payload))
      .addCase(fetchMessages.success, (state, { payload, meta }) =>
        offerLastMessage(state, communityOf(meta), payload?.[0]),
      )
      .addCase(readMessages, (state, { payload }) => {
        // Passed on once: the next fetch of the same chat finds nothing left to take off.
        const chat = state.chats[String(payload.communityId)]?.[String(payload.chatId)];
        // A count already at 0 is not written again.
        if (chat && chat.unreadCount) chat.unreadCount = 0;
      })
      .addCase(checkUnreadChatsInAllCommunities.success, (state, { payload }) => {
        // Anything but a literal true, an empty answer included, clears the mark.
        state.hasUnreadChats = payload === true;
      })
      .addCase(checkUnreadChatsInCommunity.success, (state, { payload, meta }) => {
        state.hasUnreadChatsInCommunity[communityOf(meta)] = payload === true;
      })
      .addCase(deauthenticateUser, () => initialChatsState);
    // A request for a later page gives undefined instead of a read id, so paging is kept apart
    // from the state of the opening read.
    trackReads(builder, fetch, (v) => (isFirstPage(v) ? readId('chats', v.communityId) : undefined));
    trackReads(builder, fetchChatsWithMessages, (v) =>
      isFirstPage(v) ? readId('chatsWithMessages', v.communityId) : undefined,
    );
    // Community '401' with participant '7' makes the key '401:7'. Participants are joined in the
    // given order, so the same people listed differently make another key.
    trackReads(builder, fetchChatByParticipants, (v) => readId('chatWith', chatWithKey(v)));
  },
});

export const chatsReducer = chatsSlice.reducer;
