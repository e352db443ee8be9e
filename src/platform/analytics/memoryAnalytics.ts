import type { AnalyticsCall, AnalyticsPort } from './types';

export type MemoryAnalytics = AnalyticsPort & {
  calls: AnalyticsCall[];
  /** Names of the events tracked so far, in order. */
  trackedEvents(): string[];
};

/** `limit` keeps only the latest calls, for the double that stands in when a build has no key. */
export function createMemoryAnalytics({ limit }: { limit?: number } = {}): MemoryAnalytics {
  const calls: AnalyticsCall[] = [];
  const record = (call: AnalyticsCall) => {
    calls.push(call);
    if (limit !== undefined && calls.length > limit) calls.splice(0, calls.length - limit);
  };
  return {
    calls,
    trackedEvents: () => calls.flatMap((call) => (call.op === 'track' ? [call.eventName] : [])),
    init: (apiKey, options) => {
      record({ op: 'init', apiKey, options });
    },
    track: (eventName, properties) => {
      record(properties === undefined ? { op: 'track', eventName } : { op: 'track', eventName, properties });
    },
    identify: (userId, userProperties) => {
      record({ op: 'identify', userId, userProperties });
    },
    reset: () => {
      record({ op: 'reset' });
    },
  };
}
