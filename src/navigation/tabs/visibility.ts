import type { NavigationConfig } from '~/store/config/types';

export type TabVisibilityInput = {
  navigationConfig: NavigationConfig;
  isConfigLoading: boolean;
  isExpert: boolean;
  hasTrackingAccess: boolean;
  hasCommunityAccess: boolean;
  isLearnHidingEnabled: boolean;
  isLearnHidingLoading: boolean;
};

export type TabVisibility = {
  areNavigationConfigsLoading: boolean;
  shouldShowLearn: boolean;
  shouldShowCommunity: boolean;
  shouldShowTracking: boolean;
};

/** Which feature tabs exist, from the creator's navigation settings, the person's access and the flags. */
export function getTabVisibility({
  navigationConfig,
  isConfigLoading,
  isExpert,
  hasTrackingAccess,
  hasCommunityAccess,
  isLearnHidingEnabled,
  isLearnHidingLoading,
}: TabVisibilityInput): TabVisibility {
  const learnFollowsConfig = isLearnHidingEnabled || isLearnHidingLoading;
  return {
    areNavigationConfigsLoading: isLearnHidingLoading || isConfigLoading,
    shouldShowLearn: learnFollowsConfig ? navigationConfig.learnData?.enabled === true : true,
    shouldShowCommunity: (hasCommunityAccess || isExpert) && navigationConfig.communityData?.enabled === true,
    shouldShowTracking: (hasTrackingAccess || isExpert) && navigationConfig.trackingData?.enabled === true,
  };
}

/** The discover tab needs its record enabled and the sales-page flag on (on while it loads). */
export function getIsSalesPageEnabled(navigationConfig: NavigationConfig, isSalesPageFlagOn: boolean): boolean {
  return navigationConfig.discoverData?.enabled === true && isSalesPageFlagOn;
}
