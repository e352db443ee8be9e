/*
 * Reads the chat messages slice: its flags, and the messages and marks of one chat. Ids may be
 * numbers or strings, so record keys go through `String` and message ids through `sameTextId`; 31
 * and '31' find the same chat.
 */
import { sameTextId } from '~/store/community/communities/records';
import type { Id, Message } from '~/store/community/communities/types';

import type { ChatMessagesState } from './slice';

type State = { chatMessages: ChatMessagesState };
type AnyId = Id | number | null | undefined;

/**
 * One shared array for chats without an entry: a new `[]` on each call would look like a change
 * and redraw every subscriber.
 */
const EMPTY: Message[] = [];

export const getLoading = (state: State) => state.chatMessages.loading;
export const getInitialLoading = (state: State) => state.chatMessages.initialLoading;
export const getSubmitting = (state: State) => state.chatMessages.submitting;
export const getSentCount = (state: State) => state.chatMessages.sentCount;
/** The chat's latest messages failed to load and no fetch runs. */
export const getIsChatFailed = (state: State, chatId: unknown) =>
  !state.chatMessages.loading && state.chatMessages.failedChats?.[String(chatId)] === true;
export const getIsChatMissing = (state: State, chatId: unknown) =>
  state.chatMessages.missingChats[String(chatId)] === true;

export const getMessagesByChatId = (state: State, chatId: AnyId): Message[] =>
  state.chatMessages.messages[String(chatId)] ?? EMPTY;

/** True while the chat was never fetched; an empty entry (after a failed page) reads as false. */
export const getHasMoreMessagesByChatId = (state: State, chatId: AnyId): boolean => {
  const key = String(chatId);
  // A missing key must be told apart from the null a failed page leaves: the first reads as true,
  // the second as false.
  if (!(key in state.chatMessages.hasMoreMessages)) return true;
  return state.chatMessages.hasMoreMessages[key] === true;
};

export const getMessageById = (state: State, chatId: AnyId, messageId: AnyId): Message | undefined =>
  state.chatMessages.messages[String(chatId)]?.find((message) => sameTextId(message.id, messageId));
