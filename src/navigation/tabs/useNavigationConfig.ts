import { useMemo } from 'react';

import { useShownNavigationConfig } from '~/hooks/previewOverrides';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getAreConfigsLoading, getNavigationConfig } from '~/store/config/selectors';
import { getIsExpert } from '~/store/profile/selectors';
import { getTrackingsFailure } from '~/store/tracking/trackings/useTrackings';

import { getCommunityWithAccessList, getTrackingWithAccessList } from './selectors';
import { getIsSalesPageEnabled, getTabVisibility } from './visibility';

export function useSalesPageFeatureFlag(): [boolean, boolean] {
  return useFeatureFlag(FEATURE_FLAGS.SALES_PAGE_VISIBLE, FLAG_DEFAULTS.SALES_PAGE_VISIBLE as boolean);
}

export function useNavigationConfig() {
  const navigationConfig = useShownNavigationConfig(useAppSelector(getNavigationConfig));
  const isConfigLoading = useAppSelector(getAreConfigsLoading);
  const isExpert = useAppSelector(getIsExpert);
  // A failed read says nothing about access: the tab stays, and draws the failure with a retry.
  const hasTrackingAccess = useAppSelector(
    (state) => getTrackingWithAccessList(state).length > 0 || getTrackingsFailure(state) !== null,
  );
  const hasCommunityAccess = useAppSelector((state) => getCommunityWithAccessList(state).length > 0);
  const [isLearnHidingEnabled, isLearnHidingLoading] = useFeatureFlag(
    FEATURE_FLAGS.LEARN_TAB_HIDING_ENABLED,
    FLAG_DEFAULTS.LEARN_TAB_HIDING_ENABLED as boolean,
  );
  const visibility = useMemo(
    () =>
      getTabVisibility({
        navigationConfig,
        isConfigLoading,
        isExpert,
        hasTrackingAccess,
        hasCommunityAccess,
        isLearnHidingEnabled,
        isLearnHidingLoading,
      }),
    [
      navigationConfig,
      isConfigLoading,
      isExpert,
      hasTrackingAccess,
      hasCommunityAccess,
      isLearnHidingEnabled,
      isLearnHidingLoading,
    ],
  );
  return { ...visibility, navigationConfig };
}

export function useIsSalesPageEnabled(): boolean {
  const navigationConfig = useShownNavigationConfig(useAppSelector(getNavigationConfig));
  const [isSalesPageFlagOn] = useSalesPageFeatureFlag();
  return getIsSalesPageEnabled(navigationConfig, isSalesPageFlagOn);
}
