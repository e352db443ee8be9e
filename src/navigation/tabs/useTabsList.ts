import { useMemo } from 'react';

import { useAppSelector } from '~/store/hooks';
import { getUserAuthenticated } from '~/store/user/selectors';

import type { TabName, TabRecord } from './tabBuilders';
import { TAB_DRAWERS } from './TabIcons';
import { buildTabsList, DEFAULT_EXCLUDED_TABS } from './tabsList';
import { useIsSalesPageEnabled, useNavigationConfig } from './useNavigationConfig';

export function useTabsList(excluded: TabName[] = DEFAULT_EXCLUDED_TABS): TabRecord[] {
  const { navigationConfig, shouldShowLearn, shouldShowCommunity, shouldShowTracking } = useNavigationConfig();
  const isSalesPageEnabled = useIsSalesPageEnabled();
  const isAuthenticated = useAppSelector(getUserAuthenticated);
  const excludedKey = excluded.join(',');
  return useMemo(
    () =>
      buildTabsList(TAB_DRAWERS, {
        navigationConfig,
        isSalesPageEnabled,
        shouldShowLearn,
        shouldShowCommunity,
        shouldShowTracking,
        isAuthenticated,
        excluded: excludedKey ? (excludedKey.split(',') as TabName[]) : [],
      }),
    [
      navigationConfig,
      isSalesPageEnabled,
      shouldShowLearn,
      shouldShowCommunity,
      shouldShowTracking,
      isAuthenticated,
      excludedKey,
    ],
  );
}
