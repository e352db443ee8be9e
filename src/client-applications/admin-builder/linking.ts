import { useMemo } from 'react';

import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { Screens } from '~/navigation/adminScreens';

export type AdminLinkingScreens = { [route: string]: string | AdminLinkingEntry };
export type AdminLinkingEntry = { path?: string; initialRouteName?: string; screens: AdminLinkingScreens };
export type AdminLinkingConfig = { screens: AdminLinkingScreens };

/** The phone navigator: the tab roots under `tabs`, every deeper screen beside it in the root stack. */
export function getFlatLinkingConfig(root: string): AdminLinkingConfig {
  const at = (path: string) => `${root}${path}`;
  return {
    screens: {
      [Screens.tabs]: {
        screens: {
          [Screens.MyAppScreen]: at('/app'),
          [Screens.UsersScreen]: at('/users'),
          [Screens.PricingScreen]: at('/pricing'),
          [Screens.HomeScreen]: at('/home'),
          [Screens.MoreScreen]: at('/more'),
        },
      },
      [Screens.ApplyForDeveloperAccountsScreen]: at('/home/apply-for-dev-account'),
      [Screens.PublishScreen]: at('/app/publish'),
      [Screens.EditNavigationConfigScreen]: at('/app/navigation/edit'),
      [Screens.NavigationScreen]: at('/app/navigation'),
      [Screens.SelectAppLanguageScreen]: at('/app/settings/app-language'),
      [Screens.PrivacyOptionsScreen]: at('/app/settings/privacy-options'),
      [Screens.AppSettingsScreen]: at('/app/settings'),
      [Screens.AddEndUserScreen]: at('/users/add'),
      [Screens.EditEndUserScreen]: at('/users/edit/:userId'),
      [Screens.EndUserCourseProgressScreen]: at('/users/list/:userId/course/:courseId'),
      [Screens.EndUserProfileScreen]: at('/users/list/:userId'),
      [Screens.CreatePlanScreen]: at('/pricing/add'),
      [Screens.EditPlanScreen]: at('/pricing/edit/:planId'),
      [Screens.NotificationPreferencesScreen]: at('/more/notification-preferences'),
      [Screens.AboutVelmoraScreen]: at('/more/about-velmora'),
      [Screens.EditAccountSettingsScreen]: at('/more/account-settings/edit'),
      [Screens.AccountSettingsScreen]: at('/more/account-settings'),
      [Screens.VelmoraPaymentsIntegrationScreen]: at('/velmora-payments-integration'),
    },
  };
}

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

const TAB_STACK_PATHS: Record<keyof typeof TAB_STACK_SCREENS, string> = {
  [Screens.HomeScreen]: '/home',
  [Screens.MyAppScreen]: '/app',
  [Screens.UsersScreen]: '/users',
  [Screens.PricingScreen]: '/pricing',
  [Screens.MoreScreen]: '/more',
};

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
  return {
    screens: {
      [Screens.tabs]: { screens: stacks },
      [Screens.VelmoraPaymentsIntegrationScreen]: `${root}/velmora-payments-integration`,
      [Screens.NotificationsScreen]: `${root}/notifications`,
    },
  };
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
