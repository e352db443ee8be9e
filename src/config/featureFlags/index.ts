export { ADMIN_FEATURE_FLAGS, FEATURE_FLAGS, FLAG_DEFAULTS } from './keys';
export type { AdminFeatureFlag, FeatureFlag, FlagKey } from './keys';
export { FeatureFlagProvider, useFeatureFlagClient } from './FeatureFlagProvider';
