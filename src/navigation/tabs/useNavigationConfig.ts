/*
 * Works out which tabs the app offers by joining the store's configuration and access rights with
 * two feature flags. useTabVisibility reads the store in one go, passes the saved configuration
 * through useShownNavigationConfig and feeds the result to getTabVisibility; the exported hooks
 * add or leave out the sales-page answer. The decisions themselves are made in visibility.ts, so a
 * rule changes there and a new input is wired up here.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useShownNavigationConfig } from '~/hooks/previewOverrides';
import { getAreConfigsLoading, getNavigationConfig } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import type { RootState } from '~/store/types';

import { getMayOpenCommunity, getMayOpenTracking } from './selectors';
import { getIsSalesPageEnabled, getTabVisibility } from './visibility';
import type { TabVisibility } from './visibility';

export function useSalesPageFeatureFlag(): [boolean, boolean] {
  return useFeatureFlag(FEATURE_FLAGS.SALES_PAGE_VISIBLE, FLAG_DEFAULTS.SALES_PAGE_VISIBLE as boolean);
}

// The store's part of the tabs' inputs, read as one: a change of any of them draws the reader again.
const selectTabInputs = (state: RootState) => ({
  navigationConfig: getNavigationConfig(state),
  isConfigLoading: getAreConfigsLoading(state),
  isExpert: getIsExpert(state),
  hasTrackingAccess: getMayOpenTracking(state),
  hasCommunityAccess: getMayOpenCommunity(state),
});

function useTabVisibility() {
  // selectTabInputs builds a new object on each run, so shallowEqual is needed: compared by
  // reference, every store update would count as a change and render the caller again.
  const {
    navigationConfig: saved,
    isConfigLoading,
    isExpert,
    hasTrackingAccess,
    hasCommunityAccess,
  } = useAppSelector(selectTabInputs, shallowEqual);
  const navigationConfig = useShownNavigationConfig(saved);
  // While this flag loads, Learn follows the configuration as if hiding were on: with
  // learnData.enabled false the tab stays out, and it appears only if the flag settles to off.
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
  return { visibility, navigationConfig };
}

/**
 * The result is a new object on every render, so memo dependencies should name its fields.
 */
export function useNavigationConfig() {
  const { visibility, navigationConfig } = useTabVisibility();
  return { ...visibility, navigationConfig };
}

/**
 * Reads neither the access rights nor the Learn flag, so a change in those alone does not render
 * the caller through this hook.
 */
export function useIsSalesPageEnabled(): boolean {
  const navigationConfig = useShownNavigationConfig(useAppSelector(getNavigationConfig));
  const [isSalesPageFlagOn] = useSalesPageFeatureFlag();
  return getIsSalesPageEnabled(navigationConfig, isSalesPageFlagOn);
}

export type TabsSetup = TabVisibility & {
  navigationConfig: ReturnType<typeof useShownNavigationConfig>;
  isSalesPageEnabled: boolean;
};

/** {@link useNavigationConfig} and {@link useIsSalesPageEnabled} together, from one reading of the configuration. */
export function useTabsSetup(): TabsSetup {
  const { visibility, navigationConfig } = useTabVisibility();
  const [isSalesPageFlagOn] = useSalesPageFeatureFlag();
  return {
    ...visibility,
    navigationConfig,
    isSalesPageEnabled: getIsSalesPageEnabled(navigationConfig, isSalesPageFlagOn),
  };
}
