import type { NavigationConfig } from '~/store/config/types';

import { createTabBuilders } from './tabBuilders';
import type { TabDrawers, TabLabelKey, TabName, TabRecord } from './tabBuilders';

export type TabsListInput = {
  navigationConfig: NavigationConfig;
  isSalesPageEnabled: boolean;
  shouldShowLearn: boolean;
  shouldShowCommunity: boolean;
  shouldShowTracking: boolean;
  isAuthenticated: boolean;
  excluded?: TabName[];
  /** The default label of a tab the configuration does not name, in the app's language. */
  label?: (key: TabLabelKey) => string;
};

export const DEFAULT_EXCLUDED_TABS: TabName[] = ['welcome'];

/** The tabs in bar order; the tab navigator holds the same ones in the same order. */
export function buildTabsList(drawers: TabDrawers, input: TabsListInput): TabRecord[] {
  const { navigationConfig: config, excluded = DEFAULT_EXCLUDED_TABS } = input;
  const builders = createTabBuilders(drawers, input.label);
  const tabs: TabRecord[] = [];
  if (input.isSalesPageEnabled) tabs.push(builders.getDiscoverTab(config.discoverData));
  if (input.shouldShowLearn) tabs.push(builders.getLearnTab(config.learnData));
  if (input.shouldShowCommunity) tabs.push(builders.getCommunityTab(config.communityData));
  if (input.shouldShowTracking) tabs.push(builders.getTrackingTab(config.trackingData));
  tabs.push(
    input.isAuthenticated
      ? builders.getProfileTab(config.profileData)
      : builders.getProfileUnauthenticatedTab(config.profileData),
  );
  tabs.push(builders.getWelcomeTab());
  return tabs.filter((tab) => !excluded.includes(tab.name));
}
