import type { StackNavigationOptions } from '@react-navigation/stack';

import type { TextKey } from '~/i18n';
import type { InitialTab } from '~/store/init/initialTab';
import type { TabName } from '~/navigation/tabs';
import type { EndUserRootParamList, EndUserRootRouteName, EndUserRouteName } from '~/navigation/types';

export type RootRouteContext = { isWeb: boolean; authenticated: boolean };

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

// The sign-in and hub group: phones always, the web only while signed out.
const signedOutOnWeb = ({ isWeb, authenticated }: RootRouteContext) => !isWeb || !authenticated;
const webOnly = ({ isWeb }: RootRouteContext) => isWeb;
const hub = <Name extends EndUserRootRouteName>(name: Name): RootRouteOf<Name> => ({
  name,
  isPresent: signedOutOnWeb,
  options: { headerShown: false },
});

/** The root routes in stack order; the tab navigator is mounted under `learn`. */
export const ROOT_ROUTES: RootRoute[] = [
  { name: 'login' },
  { name: 'register' },
  hub('intro'),
  hub('oauth'),
  hub('forgot'),
  hub('resetPassword'),
  hub('velmoraWelcomeScreen'),
  hub('onboarding'),
  hub('creatorWelcome'),
  hub('creatorLogin'),
  hub('appSearch'),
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
];

export function getRootRoutes(context: RootRouteContext): RootRoute[] {
  return ROOT_ROUTES.filter((route) => !route.isPresent || route.isPresent(context));
}

export function getRootInitialRouteName({
  isVelmoraApp,
  authenticated,
}: {
  isVelmoraApp: boolean;
  authenticated: boolean;
}): EndUserRootRouteName {
  return isVelmoraApp && !authenticated ? 'intro' : 'learn';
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
  isVelmoraApp: boolean;
  isWeb: boolean;
  configFieldCount: number;
  wasReadyBefore: boolean;
  areNavigationConfigsLoading: boolean;
};

/** The navigator waits for a navigation configuration, except in the hub build on a phone. */
export function getIsNavigationConfigReady({
  isVelmoraApp,
  isWeb,
  configFieldCount,
  wasReadyBefore,
  areNavigationConfigsLoading,
}: NavigationConfigReadyInput) {
  const hasConfig = (isVelmoraApp && !isWeb) || configFieldCount > 0;
  return hasConfig && (wasReadyBefore || !areNavigationConfigsLoading);
}

/**
 * The welcome tab exists only on phones while its flag leaves it in; without it a signed-out
 * person starts on the navigator's first tab.
 */
export function resolveInitialTab(
  initialTab: InitialTab,
  { isWelcomeTabShown, tabNames }: { isWelcomeTabShown: boolean; tabNames: TabName[] },
): TabName {
  if (initialTab !== 'welcome' || isWelcomeTabShown) return initialTab;
  return tabNames[0] ?? 'profile';
}
