import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TextKey } from '~/i18n';
import type { TabName } from '~/navigation/tabs';
import type { EndUserRootParamList, EndUserRootRouteName, EndUserRouteName } from '~/navigation/types';
import { getInitialTab } from '~/store/init/initialTab';

export type RootRouteContext = {
  isWeb: boolean;
  authenticated: boolean;
  /** The hub build while no creator app is loaded: a creator signing in there stays on its screens. */
  isHubWithoutApp?: boolean;
};

type RootRouteOf<Name extends EndUserRootRouteName> = {
  name: Name;
  /** Present only when this holds; always present without it. */
  isPresent?: (context: RootRouteContext) => boolean;
  /** A key of the route titles, used as the document title. */
  titleKey?: TextKey<'sections', 'navigation.routes'>;
  shouldHideSidebar?: boolean;
  initialParams?: Partial<EndUserRootParamList[Name]>;
  options?: StackNavigationOptions;
};

/** One root route; its initial parameters are checked against its own. */
export type RootRoute<Name extends EndUserRootRouteName = EndUserRootRouteName> = {
  [Each in Name]: RootRouteOf<Each>;
}[Name];

// The sign-in and hub group: phones always, the web only while signed out (or in the hub until an app is loaded).
const signedOutOnWeb = ({ isWeb, authenticated, isHubWithoutApp = false }: RootRouteContext) =>
  !isWeb || !authenticated || isHubWithoutApp;
const webOnly = ({ isWeb }: RootRouteContext) => isWeb;
const hub = <Name extends EndUserRootRouteName>(name: Name): RootRouteOf<Name> => ({
  name,
  isPresent: signedOutOnWeb,
  options: { headerShown: false },
});
// The hub's own screens fill the window: there is no creator app whose sidebar could stand beside them.
const hubScreen = <Name extends EndUserRootRouteName>(name: Name): RootRouteOf<Name> => ({
  ...hub(name),
  shouldHideSidebar: true,
});

/** The root routes in stack order; the tab navigator is mounted under `learn`. */
export const ROOT_ROUTES: RootRoute[] = [
  { name: 'login' },
  { name: 'register' },
  hubScreen('intro'),
  hub('oauth'),
  hub('forgot'),
  hub('resetPassword'),
  hubScreen('velmoraWelcomeScreen'),
  hubScreen('onboarding'),
  hubScreen('creatorWelcome'),
  hubScreen('creatorLogin'),
  hubScreen('appSearch'),
  { name: 'learn' },
  { name: 'communityCommunityDetails', initialParams: { tab: 'Channels' }, titleKey: 'communityCommunityDetails' },
  { name: 'communityPostDetails', titleKey: 'communityPostDetails' },
  { name: 'communityChat', titleKey: 'communityChat' },
  { name: 'communityCommentDetails', titleKey: 'communityCommentDetails' },
  { name: 'privacyPolicy', shouldHideSidebar: true, titleKey: 'privacyPolicy' },
  { name: 'termsOfService', shouldHideSidebar: true, titleKey: 'termsOfService' },
  { name: 'imprint', shouldHideSidebar: true, titleKey: 'imprint' },
  { name: 'subscriptions' },
  { name: 'checkout' },
  { name: 'faq' },
  { name: 'curriculum' },
  { name: 'busyDevice' },
  {
    name: 'notificationsModal',
    titleKey: 'notificationsModal',
    // The modal draws over the screen it was opened from.
    options: { presentation: 'transparentModal', animation: 'none' },
  },
  { name: 'no-connection' },
  { name: 'oauth_finalize' },
  { name: 'deleteAccount', isPresent: webOnly, shouldHideSidebar: true },
  { name: 'serverError' },
  { name: 'notFound', titleKey: 'notFound' },
];

export function getRootRoutes(context: RootRouteContext): RootRoute[] {
  return ROOT_ROUTES.filter((route) => !route.isPresent || route.isPresent(context));
}

/** `isStoredAppUnavailable`: the hub found the app it kept gone, and gives back the search to choose another. */
export function getRootInitialRouteName({
  isHub,
  authenticated,
  isStoredAppUnavailable = false,
}: {
  isHub: boolean;
  authenticated: boolean;
  isStoredAppUnavailable?: boolean;
}): EndUserRootRouteName {
  if (isHub && isStoredAppUnavailable) return 'appSearch';
  return isHub && !authenticated ? 'intro' : 'learn';
}

/** Screens on which the tab bar (and the bottom safe area under it) is shown. */
export const TAB_BAR_SCREENS: readonly EndUserRouteName[] = [
  'profile',
  'products',
  'tracking',
  'welcome',
  'community',
  'communityDetails',
  'discover',
];

// Names read from the navigation state are plain texts.
const isOneOf = (names: readonly string[], name: string) => names.includes(name);

export function shouldShowTabBar({ isDesktop, focusedRouteName }: { isDesktop: boolean; focusedRouteName: string }) {
  return !isDesktop && isOneOf(TAB_BAR_SCREENS, focusedRouteName);
}

/** Screens on which the creator's switch into the admin builder is offered. */
export const ADMIN_SWITCH_SCREENS: readonly EndUserRouteName[] = [
  'discover',
  'products',
  'community',
  'tracking',
  'profile',
];

export function shouldShowAdminSwitch({
  isInIframe,
  currentScreenName,
  isAdminViewEnabled,
}: {
  isInIframe: boolean;
  currentScreenName: string | undefined;
  isAdminViewEnabled: boolean;
}) {
  return !isInIframe && isAdminViewEnabled && !!currentScreenName && isOneOf(ADMIN_SWITCH_SCREENS, currentScreenName);
}

export type NavigationConfigReadyInput = {
  isHub: boolean;
  isWeb: boolean;
  configFieldCount: number;
  /** An app configuration was applied, whatever its navigation record held. */
  isConfigured?: boolean;
  wasReadyBefore: boolean;
  areNavigationConfigsLoading: boolean;
  /** The page's address opens in a tab whose presence is still being read ({@link getIsOpenedTabPending}). */
  isOpenedTabPending?: boolean;
};

/**
 * The navigator waits for a navigation configuration, except in the hub build while no creator app
 * is loaded (its screens need none, on the web as on phones: waiting would keep a loader for ever). An
 * applied configuration whose navigation record is missing or empty still draws the navigator
 * (on the tabs that need no record) rather than a loader for ever.
 */
export function getIsNavigationConfigReady({
  isHub,
  isWeb,
  configFieldCount,
  isConfigured = false,
  wasReadyBefore,
  areNavigationConfigsLoading,
  isOpenedTabPending = false,
}: NavigationConfigReadyInput) {
  const hasConfig = isHub || configFieldCount > 0 || isConfigured;
  return hasConfig && (wasReadyBefore || (!areNavigationConfigsLoading && !isOpenedTabPending));
}

export type TabNavigatorInput = {
  isAuthenticated: boolean;
  isWeb: boolean;
  isSalesPageEnabled: boolean;
  shouldShowLearn: boolean;
  shouldShowCommunity: boolean;
  shouldShowTracking: boolean;
  /** Phones, while the flag that removes the welcome screen is off. */
  isWelcomeTabShown: boolean;
};

/**
 * The tabs of the tab navigator, in bar order (the welcome tab last, with no button of its own),
 * and the one it opens on, which is always one of them: the navigator's rule first, else its
 * first tab.
 */
export function getTabNavigatorSetup(input: TabNavigatorInput): { tabNames: TabName[]; initialTab: TabName } {
  const shown: [TabName, boolean][] = [
    ['discoverStack', input.isSalesPageEnabled],
    ['products', input.shouldShowLearn],
    ['community', input.shouldShowCommunity],
    ['tracking', input.shouldShowTracking],
    ['profile', true],
    ['welcome', input.isWelcomeTabShown],
  ];
  const tabNames = shown.filter(([, isShown]) => isShown).map(([name]) => name);
  const preferred: TabName = getInitialTab(input);
  return { tabNames, initialTab: tabNames.includes(preferred) ? preferred : tabNames[0] };
}

/**
 * The tab the web's navigator starts on for the page's address, so that the address's screen is
 * the one drawn under the loader: the address's own tab when the navigator has it, else none (the
 * rule's tab). The hub's page address is the hub's, never a creator app's.
 */
export function getStartTab(input: {
  isWeb: boolean;
  isHub: boolean;
  openedTab: string | undefined;
  tabNames: readonly TabName[];
}): TabName | undefined {
  if (!input.isWeb || input.isHub) return undefined;
  return input.tabNames.find((name) => name === input.openedTab);
}

/** Tabs that come with the member's access, which the start reads from the server. */
const ACCESS_TABS: readonly string[] = ['community', 'tracking'];

/**
 * Whether the web's start waits before it draws the tabs: the page's address opens in a tab that
 * the creator's settings show but that comes only with an access still being read (the
 * communities and the tracking, both, since either may change the tabs). Drawn before, the tab
 * navigator would have no such tab, and the address the member asked for would be lost.
 */
export function getIsOpenedTabPending(input: {
  isWeb: boolean;
  isHub: boolean;
  openedTab: string | undefined;
  tabNames: readonly TabName[];
  /** The access tabs that the creator's navigation settings show. */
  enabledTabs: readonly TabName[];
  areAccessReadsDone: boolean;
}): boolean {
  const { openedTab } = input;
  if (!input.isWeb || input.isHub || input.areAccessReadsDone || openedTab === undefined) return false;
  if (!ACCESS_TABS.includes(openedTab)) return false;
  return !input.tabNames.some((name) => name === openedTab) && input.enabledTabs.some((name) => name === openedTab);
}
