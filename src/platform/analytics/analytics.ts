import { createAmplitudeAnalytics } from './amplitudeAnalytics';
import { loadAmplitude } from './amplitudeSdk';
import { createMemoryAnalytics } from './memoryAnalytics';
import type { AnalyticsPort, AnalyticsSettings } from './types';

/** Amplitude where the build has its SDK and a key; otherwise a double that keeps the latest calls. */
export function createAnalytics({ apiKey }: AnalyticsSettings): AnalyticsPort {
  if (!apiKey || !loadAmplitude) return createMemoryAnalytics({ limit: 200 });
  return createAmplitudeAnalytics(loadAmplitude);
}
