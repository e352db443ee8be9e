import type { EndUserRouteName, EndUserTabParamList } from '~/navigation/types';

export type InitialTab = keyof Pick<EndUserTabParamList, 'products' | 'community' | 'discoverStack' | 'welcome'>;

export type InitialTabInput = {
  isAuthenticated: boolean;
  isWeb: boolean;
  shouldShowLearn: boolean;
  shouldShowCommunity: boolean;
};

/** The tab the end-user tab navigator opens on. */
export function getInitialTab({
  isAuthenticated,
  isWeb,
  shouldShowLearn,
  shouldShowCommunity,
}: InitialTabInput): InitialTab {
  if (!isAuthenticated && !isWeb) return 'welcome';
  if (shouldShowLearn) return 'products';
  if (shouldShowCommunity) return 'community';
  return 'discoverStack';
}

/** The screen that is focused once a tab has opened. */
export const TAB_FIRST_SCREEN: Record<InitialTab, EndUserRouteName> = {
  products: 'products',
  community: 'community',
  discoverStack: 'discover',
  welcome: 'welcome',
};
