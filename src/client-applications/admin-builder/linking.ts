import { getStateFromPath } from '@react-navigation/native';
import { useMemo } from 'react';

import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { Screens } from '~/navigation/adminScreens';

export type AdminLinkingScreens = { [route: string]: string | AdminLinkingEntry };
export type AdminLinkingEntry = { path?: string; initialRouteName?: string; screens: AdminLinkingScreens };
export type AdminLinkingConfig = { screens: AdminLinkingScreens };

type TabRoot = 'HomeScreen' | 'MyAppScreen' | 'UsersScreen' | 'PricingScreen' | 'MoreScreen';

/** The screens of each desktop tab stack, with paths relative to the stack's own. */
export const TAB_STACK_SCREENS = {
  [Screens.HomeScreen]: [
    [Screens.HomeScreen, ''],
    [Screens.ApplyForDeveloperAccountsScreen, 'apply-for-dev-account'],
  ],
  [Screens.MyAppScreen]: [
    [Screens.MyAppScreen, ''],
    [Screens.PublishScreen, 'publish'],
    [Screens.AppleAppStoreScreen, 'publish/ios'],
    [Screens.GooglePlayStoreScreen, 'publish/android'],
    [Screens.FirstImpressionsScreen, 'first-impression'],
    [Screens.NavigationScreen, 'navigation'],
    [Screens.EditNavigationConfigScreen, 'navigation/edit'],
    [Screens.AppSettingsScreen, 'settings'],
    [Screens.IntegrationsScreen, 'settings/integrations'],
    [Screens.TrackingAndAnalysisScreen, 'settings/tracking-and-analysis'],
    [Screens.PrivacyOptionsScreen, 'settings/privacy-options'],
    [Screens.SelectAppLanguageScreen, 'settings/app-language'],
  ],
  [Screens.UsersScreen]: [
    [Screens.UsersScreen, ''],
    [Screens.AddEndUserScreen, 'add'],
    [Screens.EditEndUserScreen, 'edit/:userId'],
    [Screens.EndUserProfileScreen, 'list/:userId'],
    [Screens.EndUserCourseProgressScreen, 'list/:userId/course/:courseId'],
  ],
  [Screens.PricingScreen]: [
    [Screens.PricingScreen, ''],
    [Screens.CreatePlanScreen, 'add'],
    [Screens.EditPlanScreen, 'edit/:planId'],
  ],
  [Screens.MoreScreen]: [
    [Screens.MoreScreen, ''],
    [Screens.CustomNotificationScreen, 'custom-notifications'],
    [Screens.NotificationPreferencesScreen, 'notification-preferences'],
    [Screens.AboutVelmoraScreen, 'about-velmora'],
    [Screens.AccountSettingsScreen, 'account-settings'],
    [Screens.EditAccountSettingsScreen, 'account-settings/edit'],
  ],
} as const;

const TAB_STACK_PATHS: Record<TabRoot, string> = {
  [Screens.HomeScreen]: '/home',
  [Screens.MyAppScreen]: '/app',
  [Screens.UsersScreen]: '/users',
  [Screens.PricingScreen]: '/pricing',
  [Screens.MoreScreen]: '/more',
};

const TAB_ROOTS = Object.keys(TAB_STACK_SCREENS) as TabRoot[];

/**
 * The root stack's screens that no tab stack holds, in both layouts: the tab whose root lies
 * beneath each when its address is opened, and its path after the admin root.
 */
export const ROOT_SCREEN_ADDRESSES = {
  [Screens.VelmoraPaymentsIntegrationScreen]: [Screens.PricingScreen, '/velmora-payments-integration'],
  [Screens.NotificationsScreen]: [Screens.HomeScreen, '/notifications'],
  [Screens.LiveChatScreen]: [Screens.HomeScreen, '/home/help'],
  [Screens.InAppBrowserScreen]: [Screens.HomeScreen, '/home/browser'],
  [Screens.VelmoraPlusScreen]: [Screens.MyAppScreen, '/app/velmora-plus'],
  [Screens.LegalDetailsEditScreen]: [Screens.MyAppScreen, '/app/settings/privacy-options/legal-text'],
  [Screens.StripePricingScreen]: [Screens.PricingScreen, '/pricing/stripe-pricing'],
  [Screens.HelpCenterScreen]: [Screens.MoreScreen, '/more/help-center'],
  [Screens.BecomeAPartnerScreen]: [Screens.MoreScreen, '/more/become-a-partner'],
  [Screens.TermsOfServiceScreen]: [Screens.MoreScreen, '/more/about-velmora/terms-of-service'],
  [Screens.PrivacyPolicyScreen]: [Screens.MoreScreen, '/more/about-velmora/privacy-policy'],
  [Screens.StripeCustomerPortalScreen]: [Screens.MoreScreen, '/more/account-settings/subscription'],
} as const satisfies Record<string, readonly [TabRoot, string]>;

/** The tab each admin screen belongs to: its tab stack's, or the one named beside its root-stack address. */
export const TAB_OF_SCREEN: Readonly<Record<string, TabRoot>> = Object.fromEntries([
  ...TAB_ROOTS.flatMap((tab) => TAB_STACK_SCREENS[tab].map(([name]) => [name, tab])),
  ...Object.entries(ROOT_SCREEN_ADDRESSES).map(([name, [tab]]) => [name, tab]),
]);

const rootAddresses = (root: string) =>
  Object.fromEntries(Object.entries(ROOT_SCREEN_ADDRESSES).map(([name, [, path]]) => [name, `${root}${path}`]));

const joinPath = (stackPath: string, path: string) => (path ? `${stackPath}/${path}` : stackPath);

/**
 * The phone navigator: the tab roots under `tabs`, every deeper screen beside it in the root
 * stack, each at the same address as on the desktop layout.
 */
export function getFlatLinkingConfig(root: string): AdminLinkingConfig {
  const deeper = TAB_ROOTS.flatMap((tab) =>
    TAB_STACK_SCREENS[tab]
      .filter(([name]) => name !== tab)
      .map(([name, path]) => [name, joinPath(`${root}${TAB_STACK_PATHS[tab]}`, path)]),
  );
  return {
    screens: {
      [Screens.tabs]: {
        screens: {
          [Screens.MyAppScreen]: `${root}/app`,
          [Screens.UsersScreen]: `${root}/users`,
          [Screens.PricingScreen]: `${root}/pricing`,
          [Screens.HomeScreen]: `${root}/home`,
          [Screens.MoreScreen]: `${root}/more`,
        },
      },
      ...Object.fromEntries(deeper),
      ...rootAddresses(root),
    },
  };
}

/** The desktop navigator: one stack per tab, its root screen beneath whatever deeper screen opens. */
export function getNestedLinkingConfig(root: string): AdminLinkingConfig {
  const stacks = Object.fromEntries(
    (Object.keys(TAB_STACK_SCREENS) as (keyof typeof TAB_STACK_SCREENS)[]).map((stack) => [
      stack,
      {
        path: `${root}${TAB_STACK_PATHS[stack]}`,
        initialRouteName: stack,
        screens: Object.fromEntries(TAB_STACK_SCREENS[stack].map(([name, path]) => [name, path])),
      },
    ]),
  );
  return { screens: { [Screens.tabs]: { screens: stacks }, ...rootAddresses(root) } };
}

type NavigationStateOfPath = NonNullable<ReturnType<typeof getStateFromPath>>;

const isNestedConfig = (config: AdminLinkingConfig) =>
  typeof (config.screens[Screens.tabs] as AdminLinkingEntry | undefined)?.screens[Screens.MyAppScreen] !== 'string';

/**
 * The state an admin address opens: a screen above the tabs gets its tab, with that tab's root,
 * beneath it, so back leads to the tab root and the tab bar is there.
 */
export function getAdminStateFromPath(path: string, config: AdminLinkingConfig): NavigationStateOfPath | undefined {
  const state = getStateFromPath(path, config as Parameters<typeof getStateFromPath>[1]);
  const top = state?.routes.at(-1);
  if (!state || !top || top.name === Screens.tabs) return state;
  const tab = TAB_OF_SCREEN[top.name];
  if (!tab) return state;
  const tabRoute = isNestedConfig(config) ? { name: tab, state: { routes: [{ name: tab }] } } : { name: tab };
  const tabs = { name: Screens.tabs, state: { index: 0, routes: [tabRoute] } };
  return { ...state, index: state.routes.length, routes: [tabs, ...state.routes] } as NavigationStateOfPath;
}

/**
 * The table of the navigator that is drawn: nested only while the side bar with its tab stacks
 * is shown. Chosen by width alone, windows between 451 and 980 px got the nested table over the
 * bottom tabs, and their deeper addresses matched no route.
 */
export function useLinkingConfig(root: string): AdminLinkingConfig {
  const { isDesktopLayout } = useIsDesktopLayout();
  return useMemo(
    () => (isDesktopLayout ? getNestedLinkingConfig(root) : getFlatLinkingConfig(root)),
    [isDesktopLayout, root],
  );
}
