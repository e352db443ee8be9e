import { createMemorySocialAppEvents } from './memorySocialAppEvents';
import type { SocialAppEventsPort } from './types';

// The social network's SDK is not part of this build; its events stay with the double.
export function createSocialAppEvents(): SocialAppEventsPort {
  return createMemorySocialAppEvents({ limit: 50 });
}
