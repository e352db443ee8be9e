import { ADMIN_TABS } from '~/navigation/adminPages';
import { Screens } from '~/navigation/adminScreens';

/** The screens on which the exit button may show. */
export const TAB_ROOT_SCREENS: readonly string[] = ADMIN_TABS;

/** Screens that show a legacy admin page across the whole width on desktop. */
export const IFRAME_SCREEN_NAMES: readonly string[] = [
  Screens.IntegrationsScreen,
  Screens.CustomNotificationScreen,
  Screens.FirstImpressionsScreen,
  Screens.TrackingAndAnalysisScreen,
];

/** Screens whose desktop pane shows a store page instead of the preview. */
export const SECOND_LEVEL_SCREEN_NAMES = [Screens.GooglePlayStoreScreen, Screens.AppleAppStoreScreen] as const;
export type SecondLevelScreenName = (typeof SECOND_LEVEL_SCREEN_NAMES)[number];

export type PaneChoice = { kind: 'none' } | { kind: 'store'; screen: SecondLevelScreenName } | { kind: 'preview' };

/** What the desktop right-hand pane shows beside the screen of this name. */
export function getPaneChoice(screenName: string | undefined): PaneChoice {
  if (screenName && IFRAME_SCREEN_NAMES.includes(screenName)) return { kind: 'none' };
  const store = SECOND_LEVEL_SCREEN_NAMES.find((name) => name === screenName);
  if (store) return { kind: 'store', screen: store };
  return { kind: 'preview' };
}

/** The phone layout's exit button: on a tab root only, once the layout is known not to be the desktop one. */
export function isExitButtonDue(
  screenName: string | undefined,
  { isDesktopLayout, isDesktopLayoutLoading }: { isDesktopLayout: boolean; isDesktopLayoutLoading: boolean },
): boolean {
  return Boolean(screenName && TAB_ROOT_SCREENS.includes(screenName)) && !isDesktopLayout && !isDesktopLayoutLoading;
}
