export type { AppEventParameters, SocialAppEventsPort } from './types';
export { createMemorySocialAppEvents } from './memorySocialAppEvents';
export type { LoggedAppEvent, MemorySocialAppEvents } from './memorySocialAppEvents';
export { createSocialAppEvents } from './socialAppEvents';
