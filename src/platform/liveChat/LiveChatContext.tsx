import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { liveChat } from './liveChat';
import type { LiveChatPort } from './types';

const LiveChatContext = createContext<LiveChatPort>(liveChat);

/** Hands a chat of the caller's own (a test's double) to everything inside. */
export function LiveChatProvider({ port, children }: { port: LiveChatPort; children?: ReactNode }) {
  return <LiveChatContext.Provider value={port}>{children}</LiveChatContext.Provider>;
}

export const useLiveChat = (): LiveChatPort => useContext(LiveChatContext);
