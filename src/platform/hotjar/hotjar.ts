import type { HotjarPort } from './types';

// Phones record no sessions: the funnel runs on the web only.
export function createHotjar(): HotjarPort {
  return { start: () => undefined };
}
