export type { ConfigCatOptions, FeatureFlagPort, FeatureFlagSettings, FlagUser, FlagValue } from './types';
export { createMemoryFeatureFlags } from './memoryFeatureFlags';
export type { FlagRequest, MemoryFeatureFlags } from './memoryFeatureFlags';
export { createFeatureFlags, getFlagServiceSettings } from './featureFlags';
