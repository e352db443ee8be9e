/*
 * Settles the analytics client once, when the module is first evaluated, by whether the build has
 * a key. Without one, calls go to a memory double that keeps the latest 200.
 */
import { MOBILE_FIRST_AMPLITUDE_API_KEY } from '~/config/buildConfig';

import { createAmplitudeAnalytics } from './amplitudeAnalytics';
import { createMemoryAnalytics } from './memoryAnalytics';
import type { AnalyticsPort } from './types';

export type { AnalyticsCall, AnalyticsInitOptions, AnalyticsPort, AnalyticsProperties } from './types';
export { createMemoryAnalytics } from './memoryAnalytics';
export type { MemoryAnalytics } from './memoryAnalytics';

export const analytics: AnalyticsPort = MOBILE_FIRST_AMPLITUDE_API_KEY
  ? createAmplitudeAnalytics()
  : createMemoryAnalytics({ limit: 200 });
