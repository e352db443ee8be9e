import { createMemoryLiveChat } from './memoryLiveChat';
import type { LiveChatPort } from './types';

/** Phones chat in a page of their own: the page-level chat is the recording double here. */
export const liveChat: LiveChatPort = createMemoryLiveChat();
