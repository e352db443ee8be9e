import { createAction } from '@reduxjs/toolkit';

import { presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';
import { ADD_MESSAGE, DELETE_MESSAGE, MESSAGES } from '~/store/community/communities/graphql';
import { anyAnswer, listShape, messageShape } from '~/store/community/communities/schemas';
import type { Id, Message, MessageInput } from '~/store/community/communities/types';
import { messageFilesMeta, messageVariables } from '~/store/community/communities/variables';

export type MessagesVariables = { communityId: Id | number; chatId: Id | number; cursor?: Id | number };

const messagesOptions = { query: MESSAGES, key: 'messages', schema: presentAnswer(listShape(messageShape)) };

/** A page of a chat's messages, newest first; `cursor` is the oldest listed message's id. */
export const fetch = createAPIRoutine<Message[], MessagesVariables>('messages/FETCH', messagesOptions);
/** The newest page again; shares its action types with `fetch`. */
export const refetch = createAPIRoutine<Message[], MessagesVariables>('messages/FETCH', messagesOptions);

export type AddMessageVariables = { communityId: Id | number; chatId: Id | number; message: MessageInput };

export const addMessage = createAPIRoutine<Message, AddMessageVariables>('messages/ADD', {
  mutation: ADD_MESSAGE,
  key: 'addMessage',
  enhanceVariables: messageVariables,
  meta: messageFilesMeta,
  schema: messageShape,
});

export const deleteMessage = createAPIRoutine<unknown, MessagesVariables & { messageId: Id | number }>(
  'messages/DELETE',
  { mutation: DELETE_MESSAGE, key: 'deleteMessage', schema: anyAnswer },
);

export const setInitialMessagesLoader = createAction<boolean>('messages/SET_INITIAL_LOADER');
export const readMessages = createAction<{ communityId: Id | number; unreadCount: number; chatId?: Id | number }>(
  'messages/READ',
);
/** The chat's screen closed, or its reader came back to the newest: only its newest messages stay held. */
export const leaveChat = createAction<{ chatId: Id | number }>('messages/LEAVE_CHAT');
export const updateMessages = createAction<{ updatedList: Message[]; meta: Partial<MessagesVariables> }>(
  'messages/UPDATE_Messages',
);
