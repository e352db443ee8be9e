import { createMemoryLiveChat } from './memoryLiveChat';
import { LIVE_CHAT_SCRIPT_HOST } from './settings';
import type { LiveChatPort } from './types';

/**
 * Phones chat in a page of their own: the page-level chat is the recording double here, naming the
 * build's script host for that page (or no script without one, when the chat is unavailable).
 */
export const liveChat: LiveChatPort = createMemoryLiveChat(LIVE_CHAT_SCRIPT_HOST ?? '');
