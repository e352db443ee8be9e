import { createSlice } from '@reduxjs/toolkit';
import type { Draft } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { addChat } from '~/store/community/chats/routines';
import { restoredCommunitySlice } from '~/store/community/communities/persistence';
import {
  extendEntityAttachmentsWithMimeTypes,
  isNewerId,
  isNotFoundError,
  sameTextId,
} from '~/store/community/communities/records';
import type { Message, PickedFile } from '~/store/community/communities/types';
import { heldList, withNewestPage } from '~/store/community/historyPages';
import { deauthenticateUser } from '~/store/user/slice';

import { addMessage, deleteMessage, fetch, leaveChat, setInitialMessagesLoader, updateMessages } from './routines';
import type { ChatMessagesState } from './types';

/** A closed chat keeps this many of its newest messages; older ones are paged in again. */
export const HELD_MESSAGES_PER_CLOSED_CHAT = 200;

export type { ChatMessagesState } from './types';

export const initialChatMessagesState: ChatMessagesState = {
  initialLoading: false,
  loading: false,
  error: null,
  submitting: false,
  sentCount: 0,
  messages: {},
  hasMoreMessages: {},
  missingChats: {},
  failedChats: {},
};

type Meta = { chatId?: unknown; cursor?: unknown; files?: PickedFile[] } | undefined;
const chatOf = (meta: unknown) => String((meta as Meta)?.chatId ?? '');
const hasCursor = (meta: unknown) => {
  const cursor = (meta as Meta)?.cursor;
  return cursor !== undefined && cursor !== null && cursor !== '';
};

// A fetch that lands while a send is in flight leaves `submitting` to the send's own answer.
function resetFlags(state: Draft<ChatMessagesState>) {
  state.initialLoading = false;
  state.loading = false;
  state.error = null;
}

function sendSucceeded(state: Draft<ChatMessagesState>) {
  resetFlags(state);
  state.submitting = false;
  state.sentCount += 1;
}

/** Messages of the newest page that are newer than the newest stored one, in page order. */
export function newerMessages(page: Message[], stored: Message[] | undefined): Message[] {
  const newest = stored?.[0];
  if (!newest) return page;
  const taken: Message[] = [];
  for (const message of page) {
    if (!isNewerId(message.id, newest.id)) break;
    taken.push(message);
  }
  return taken;
}

const chatMessagesSlice = createSlice({
  name: 'chatMessages',
  initialState: initialChatMessagesState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetch.success, (state, { payload, meta }) => {
        const chatId = chatOf(meta);
        const page = payload ?? [];
        const stored = heldList(state.messages[chatId]);
        delete state.missingChats[chatId];
        if (state.failedChats) delete state.failedChats[chatId];
        if (hasCursor(meta)) {
          // An older page continues the list only from the message it was asked after: one that
          // lands after the history was let go would leave a hole, and is asked for again.
          const oldest = stored?.[stored.length - 1];
          if (oldest && sameTextId(oldest.id, (meta as Meta)?.cursor)) {
            state.messages[chatId] = [...stored, ...page];
            state.hasMoreMessages[chatId] = page.length > 0;
          }
        } else {
          const taken = newerMessages(page, stored);
          if (stored?.length && page.length > 0 && taken.length === page.length) {
            // Every message of the page is newer than the held ones: more may have come between
            // them than a page holds, so the page replaces them rather than leave a hole.
            state.messages[chatId] = page;
            state.hasMoreMessages[chatId] = true;
          } else {
            // A refresh that brings nothing keeps the same list, so nothing redraws.
            if (!stored || taken.length > 0) state.messages[chatId] = [...taken, ...(stored ?? [])];
            state.hasMoreMessages[chatId] = state.hasMoreMessages[chatId] !== false;
          }
        }
        resetFlags(state);
      })
      .addCase(fetch.pending, (state) => {
        state.loading = true;
        state.initialLoading = false;
      })
      .addCase(fetch.failure, (state, { payload, meta }) => {
        state.loading = false;
        state.error = payload;
        state.hasMoreMessages[chatOf(meta)] = null;
        if (isNotFoundError(payload)) state.missingChats[chatOf(meta)] = true;
        else if (!hasCursor(meta)) state.failedChats = { ...state.failedChats, [chatOf(meta)]: true };
      })
      .addCase(addMessage.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addMessage.failure, (state, { payload }) => {
        state.submitting = false;
        state.error = payload;
      })
      .addCase(addMessage.success, (state, { payload, meta }) => {
        const chatId = String(payload.chatId ?? chatOf(meta));
        const message = extendEntityAttachmentsWithMimeTypes(payload, meta as Meta);
        const held = heldList(state.messages[chatId]) ?? [];
        // A poll may have brought the sent message already: the answer takes its place.
        const at = held.findIndex((entry) => sameTextId(entry.id, message.id));
        state.messages[chatId] =
          at < 0 ? [message, ...held] : held.map((entry, index) => (index === at ? message : entry));
        sendSucceeded(state);
      })
      .addCase(addChat.pending, (state) => {
        state.submitting = true;
      })
      .addCase(addChat.failure, (state, { payload }) => {
        state.submitting = false;
        state.error = payload;
      })
      .addCase(addChat.success, (state, { payload, meta }) => {
        const first = payload?.lastMessage;
        if (payload && first) state.messages[payload.id] = [extendEntityAttachmentsWithMimeTypes(first, meta as Meta)];
        sendSucceeded(state);
      })
      .addCase(deleteMessage.success, (state, { meta }) => {
        const chatId = chatOf(meta);
        const messageId = (meta as { messageId?: unknown }).messageId;
        const list = state.messages[chatId];
        if (list) state.messages[chatId] = list.filter((message) => !sameTextId(message.id, messageId));
        state.error = null;
      })
      .addCase(deleteMessage.failure, (state, { payload }) => {
        state.error = payload;
      })
      .addCase(leaveChat, (state, { payload }) => {
        const chatId = String(payload.chatId);
        const list = state.messages[chatId];
        if (!list || list.length <= HELD_MESSAGES_PER_CLOSED_CHAT) return;
        state.messages[chatId] = list.slice(0, HELD_MESSAGES_PER_CLOSED_CHAT);
        state.hasMoreMessages[chatId] = true;
      })
      .addCase(setInitialMessagesLoader, (state, { payload }) => {
        state.initialLoading = payload;
      })
      .addCase(updateMessages, (state, { payload: { updatedList, meta } }) => {
        const chatId = chatOf(meta);
        const stored = heldList(state.messages[chatId]);
        // The refreshed newest page keeps what the reader paged up through.
        state.messages[chatId] = hasCursor(meta)
          ? [...(stored ?? []), ...updatedList]
          : withNewestPage(updatedList, stored);
        resetFlags(state);
      })
      .addCase(REHYDRATE, (state, action) =>
        restoredCommunitySlice('chatMessages', initialChatMessagesState, state, action),
      )
      .addCase(deauthenticateUser, () => initialChatMessagesState),
});

export const chatMessagesReducer = chatMessagesSlice.reducer;
