/*
 * Collects logged events in an array, oldest first, instead of sending them anywhere.
 */
import type { AppEventParameters, SocialAppEventsPort } from './types';

export type LoggedAppEvent = { eventName: string; parameters: AppEventParameters };

export type MemorySocialAppEvents = SocialAppEventsPort & { events: LoggedAppEvent[] };

export function createMemorySocialAppEvents({ limit }: { limit?: number } = {}): MemorySocialAppEvents {
  const events: LoggedAppEvent[] = [];
  return {
    events,
    logEvent: (eventName, parameters) => {
      events.push({ eventName, parameters });
      // Trims in place because `events` is the array callers hold: with a limit of 50, the 51st
      // event pushes out the first.
      if (limit !== undefined && events.length > limit) events.splice(0, events.length - limit);
    },
  };
}
