import { createDomLiveChat } from './domLiveChat';
import { createMemoryLiveChat } from './memoryLiveChat';
import { LIVE_CHAT_SCRIPT_HOST } from './settings';
import type { LiveChatPort } from './types';

/**
 * The vendor's chat when its script host is set; otherwise a double that only records and names no
 * script, so the chat says it is unavailable.
 */
export const liveChat: LiveChatPort = LIVE_CHAT_SCRIPT_HOST
  ? createDomLiveChat(LIVE_CHAT_SCRIPT_HOST)
  : createMemoryLiveChat('');
