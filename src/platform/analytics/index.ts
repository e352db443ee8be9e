export type {
  AnalyticsCall,
  AnalyticsInitOptions,
  AnalyticsPort,
  AnalyticsProperties,
  AnalyticsSettings,
} from './types';
export { createMemoryAnalytics } from './memoryAnalytics';
export type { MemoryAnalytics } from './memoryAnalytics';
export { createAnalytics } from './analytics';
