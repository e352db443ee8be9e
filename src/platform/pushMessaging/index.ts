export type {
  AuthorizationStatus,
  PushAppOptions,
  PushMessageData,
  PushMessagingPort,
  PushMessagingSettings,
  RemotePushMessage,
} from './types';
export { createMemoryPushMessaging } from './memoryPushMessaging';
export type { MemoryPushMessaging } from './memoryPushMessaging';
export { createPushMessaging } from './pushMessaging';
