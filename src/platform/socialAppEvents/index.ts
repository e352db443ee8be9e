import { createMemorySocialAppEvents } from './memorySocialAppEvents';
import type { SocialAppEventsPort } from './types';

export type { AppEventParameters, SocialAppEventsPort } from './types';
export { createMemorySocialAppEvents } from './memorySocialAppEvents';
export type { LoggedAppEvent, MemorySocialAppEvents } from './memorySocialAppEvents';

// The social network's SDK is not part of this build; its events stay with the double.
export const socialAppEvents: SocialAppEventsPort = createMemorySocialAppEvents({ limit: 50 });
