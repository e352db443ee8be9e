export { createDomLiveChat, LOADER_SCRIPT_ID } from './domLiveChat';
export { liveChat } from './liveChat';
export { LiveChatProvider, useLiveChat } from './LiveChatContext';
export { createMemoryLiveChat } from './memoryLiveChat';
export type { LiveChatCall, MemoryLiveChat } from './memoryLiveChat';
export { isTrackingCode, LIVE_CHAT_SCRIPT_HOST, scriptUrlFor, secureHostOrAbsent } from './settings';
export type { LiveChatPort, LiveChatSettings, LiveChatWidget, VendorPageViewProps } from './types';
export { VendorPageView } from './VendorPageView';
