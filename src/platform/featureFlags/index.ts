import { FEATURE_FLAG_KEY, IS_DEVELOPMENT } from '~/config/buildConfig';

import { createConfigCatFlags } from './configCatFlags';
import { createMemoryFeatureFlags } from './memoryFeatureFlags';
import type { FeatureFlagPort, FeatureFlagSettings } from './types';

export type { FeatureFlagPort, FeatureFlagSettings, FlagUser, FlagValue } from './types';
export { createMemoryFeatureFlags } from './memoryFeatureFlags';
export type { FlagRequest, MemoryFeatureFlags } from './memoryFeatureFlags';

/** Lazy loading: a download at most once per cache period, shorter while developing. */
export function getFlagServiceSettings(sdkKey: string, isDevelopment: boolean): FeatureFlagSettings {
  return {
    sdkKey,
    cacheTimeToLiveSeconds: isDevelopment ? 60 : 360,
    logLevel: isDevelopment ? 'info' : 'warn',
  };
}

export function createFeatureFlags(sdkKey = FEATURE_FLAG_KEY): FeatureFlagPort {
  if (!sdkKey) return createMemoryFeatureFlags();
  return createConfigCatFlags(getFlagServiceSettings(sdkKey, IS_DEVELOPMENT));
}

/** One client for the whole run: components and tasks share its cached flag configuration. */
export const featureFlags: FeatureFlagPort = createFeatureFlags();
