export type {
  CastDevice,
  CastPort,
  CastState,
  MediaLoadRequest,
  RemoteMediaClient,
  WebCastSender,
  WebSenderEvent,
} from './types';
export { cast } from './googleCast';
export { createMemoryCast, createMemoryRemoteClient, createMemoryWebSender } from './memoryCast';
export type { MemoryCast, MemoryCastCall, MemoryRemoteClient, MemoryWebSender } from './memoryCast';
