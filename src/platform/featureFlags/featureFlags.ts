import { createConfigCatFlags } from './configCatFlags';
import { createMemoryFeatureFlags } from './memoryFeatureFlags';
import type { ConfigCatOptions, FeatureFlagPort, FeatureFlagSettings } from './types';

/** Lazy loading: a download at most once per cache period, shorter while developing. */
export function getFlagServiceSettings(sdkKey: string, isDevelopment: boolean): ConfigCatOptions {
  return {
    sdkKey,
    cacheTimeToLiveSeconds: isDevelopment ? 60 : 360,
    logLevel: isDevelopment ? 'info' : 'warn',
  };
}

/** One client for the whole run, so components and tasks share its cached flag configuration. */
export function createFeatureFlags({ sdkKey, isDevelopment }: FeatureFlagSettings): FeatureFlagPort {
  if (!sdkKey) return createMemoryFeatureFlags();
  return createConfigCatFlags(getFlagServiceSettings(sdkKey, isDevelopment));
}
