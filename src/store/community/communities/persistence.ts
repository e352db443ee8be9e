import type { UnknownAction } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import type { ChatMessagesState } from '~/store/community/chatMessages/types';
import { initialChatsState } from '~/store/community/chats/state';

import { initialCommunitiesState } from './slice';

/** A chat keeps its newest messages on the device; older ones are paged in again. */
export const STORED_MESSAGES_PER_CHAT = 200;

// The slices that start with the store; the messages and comments restore themselves as they join
// (`restoredCommunitySlice`).
const INITIAL: Record<string, object> = {
  chats: initialChatsState,
  communities: initialCommunitiesState,
};

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/**
 * The stored copy in the slice's shape: each map or list of the slice's own that the copy holds
 * in the right kind, and nothing else; busy flags and errors start anew. An older copy in
 * another shape starts empty.
 */
export function restoreCommunitySlice<S extends object>(initial: S, stored: unknown): S {
  if (kindOf(stored) !== 'object') return initial;
  const record = stored as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [key, value] of Object.entries(initial)) {
    // An approval under way when the app closed will never hear back; upload keys start anew each run,
    // and a record found missing is asked for again.
    const isRunOnly = key === 'approving' || key === 'savedPostIds' || key.startsWith('missing');
    if (!isRunOnly && kindOf(value) === 'object' && kindOf(record[key]) === 'object') restored[key] = record[key];
    if (key === 'hasUnreadChats' || key === 'hasUnreadMentions') restored[key] = record[key] === true;
  }
  return restored as S;
}

type RehydrateAction = UnknownAction & { payload?: Record<string, unknown> | null };

/**
 * A slice's own restore step, for a slice that may join the store after the restore: its stored
 * copy restored as `restoreCommunitySlice` does, always as a new object so that it replaces the
 * stored copy; nothing stored leaves the state as it is.
 */
export function restoredCommunitySlice<S extends object>(key: string, initial: S, state: S, action: UnknownAction): S {
  const stored = (action as RehydrateAction).payload;
  if (!stored || !(key in stored)) return state;
  return { ...restoreCommunitySlice(initial, stored[key]) };
}

export function trimStoredMessages(state: ChatMessagesState): ChatMessagesState {
  // A copy held for the messages before they join is as stored, of whatever shape.
  if (kindOf(state.messages) !== 'object') return state;
  const long = Object.entries(state.messages).filter(([, list]) => list.length > STORED_MESSAGES_PER_CHAT);
  if (long.length === 0) return state;
  const messages = { ...state.messages };
  const hasMoreMessages = { ...state.hasMoreMessages };
  for (const [chatId, list] of long) {
    messages[chatId] = list.slice(0, STORED_MESSAGES_PER_CHAT);
    hasMoreMessages[chatId] = true;
  }
  return { ...state, messages, hasMoreMessages };
}

export const communityPersistTransform = createTransform(
  (inbound: unknown, key) => (key === 'chatMessages' ? trimStoredMessages(inbound as ChatMessagesState) : inbound),
  (outbound: unknown, key) => (key in INITIAL ? restoreCommunitySlice(INITIAL[String(key)], outbound) : outbound),
  { whitelist: [...Object.keys(INITIAL), 'chatMessages'] },
);
