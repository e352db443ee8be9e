export { IS_DEVELOPMENT } from '~/config/buildConfig';
export { ADMIN_FEATURE_FLAGS, FEATURE_FLAGS, FLAG_DEFAULTS } from './keys';
export type { AdminFeatureFlag, FeatureFlag, FlagKey } from './keys';
export { FeatureFlagProvider } from './FeatureFlagProvider';
export { FeatureFlagUserDataFactory } from './FeatureFlagUserDataFactory';
export { useFeatureFlag } from './useFeatureFlag';
export { featureFlagClient, getFeatureFlagValue } from './featureFlagClient';
export { useIsDesktopLayout } from './useIsDesktopLayout';
