/*
 * Keeps the tracking permission's state on one plain object, which a test sets directly and reads
 * back afterwards. Prompting does not change `status`.
 */
import type { TrackingPermissionAnswer, TrackingPermissionPort } from './types';

export type MemoryTrackingPermission = TrackingPermissionPort & {
  available: boolean;
  /** The status read before asking. */
  status: TrackingPermissionAnswer;
  /** What each prompt answers, in turn; the last one repeats. */
  answers: TrackingPermissionAnswer[];
  requests: number;
  advertiserTracking: boolean[];
};

export function createMemoryTrackingPermission(): MemoryTrackingPermission {
  const port: MemoryTrackingPermission = {
    available: false,
    status: { status: 'undetermined', canAskAgain: true },
    answers: [{ status: 'denied', canAskAgain: false }],
    requests: 0,
    advertiserTracking: [],
    isAvailable: () => port.available,
    getStatus: async () => port.status,
    request: async () => {
      // The count is read before it grows, so two answers serve indexes 0, 1, 1 and so on; the
      // list needs at least one entry.
      const answer = port.answers[Math.min(port.requests, port.answers.length - 1)];
      port.requests += 1;
      return answer;
    },
    setAdvertiserTrackingEnabled: async (enabled) => {
      port.advertiserTracking.push(enabled);
    },
  };
  return port;
}
