import { createMemoryAnalytics } from './memoryAnalytics';
import type { AnalyticsPort } from './types';

export type { AnalyticsCall, AnalyticsInitOptions, AnalyticsPort, AnalyticsProperties } from './types';
export { createMemoryAnalytics } from './memoryAnalytics';
export type { MemoryAnalytics } from './memoryAnalytics';

// The browser SDK needs the DOM and no native build of it is set up, so phones keep the double.
export const analytics: AnalyticsPort = createMemoryAnalytics({ limit: 200 });
