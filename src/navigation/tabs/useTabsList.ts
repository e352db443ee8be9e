/*
 * Turns the tab setup, the sign-in state and the translated labels into a memoized list of tabs,
 * which buildTabsList makes again when one of those or the excluded names changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '~/store/hooks';
import { getUserAuthenticated } from '~/store/user/selectors';

import type { TabName, TabRecord } from './tabBuilders';
import { TAB_DRAWERS } from './TabIcons';
import { buildTabsList, DEFAULT_EXCLUDED_TABS } from './tabsList';
import { useTabsSetup } from './useNavigationConfig';

export function useTabsList(excluded: TabName[] = DEFAULT_EXCLUDED_TABS): TabRecord[] {
  const { navigationConfig, shouldShowLearn, shouldShowCommunity, shouldShowTracking, isSalesPageEnabled } =
    useTabsSetup();
  const isAuthenticated = useAppSelector(getUserAuthenticated);
  // Callers may pass a new array on each render; the joined text, such as 'welcome,profile',
  // compares by content and keeps the memo valid. An empty array joins to an empty text, which
  // split would turn into one empty name, hence the check below.
  const excludedKey = excluded.join(',');
  // The default labels are dictionary texts: a language switch hands in a new lookup.
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.tabs' });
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
        label: (key) => t(key),
      }),
    [
      navigationConfig,
      isSalesPageEnabled,
      shouldShowLearn,
      shouldShowCommunity,
      shouldShowTracking,
      isAuthenticated,
      excludedKey,
      t,
    ],
  );
}
