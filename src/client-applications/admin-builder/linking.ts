import { getStateFromPath } from '@react-navigation/native';
import { useMemo } from 'react';

import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { ADMIN_TABS, isAdminPageName, OVER_TABS_PAGES, pageOf, tabStackPages } from '~/navigation/adminPages';
import type { AdminPageName, AdminTabScreen } from '~/navigation/adminPages';
import { Screens } from '~/navigation/adminScreens';

export type AdminLinkingScreens = { [route: string]: string | AdminLinkingEntry };
export type AdminLinkingEntry = { path?: string; initialRouteName?: string; screens: AdminLinkingScreens };
export type AdminLinkingConfig = { screens: AdminLinkingScreens };

const addressOf = (root: string, name: AdminPageName) => `${root}/${pageOf(name).path}`;

// A page of a tab's stack lies under the tab's path; the stack's table names the rest of it.
const pathInStack = (tab: AdminTabScreen, name: AdminPageName) =>
  name === tab ? '' : pageOf(name).path.slice(pageOf(tab).path.length + 1);

const overTabsAddresses = (root: string) =>
  Object.fromEntries(OVER_TABS_PAGES.map((name) => [name, addressOf(root, name)]));

/**
 * The phone navigator: the tab roots under `tabs`, every deeper screen beside it in the root
 * stack, each at the same address as on the desktop layout.
 */
export function getFlatLinkingConfig(root: string): AdminLinkingConfig {
  const deeper = ADMIN_TABS.flatMap((tab) =>
    tabStackPages(tab)
      .filter((name) => name !== tab)
      .map((name) => [name, addressOf(root, name)]),
  );
  return {
    screens: {
      [Screens.tabs]: { screens: Object.fromEntries(ADMIN_TABS.map((tab) => [tab, addressOf(root, tab)])) },
      ...Object.fromEntries(deeper),
      ...overTabsAddresses(root),
    },
  };
}

/** The desktop navigator: one stack per tab, its root screen beneath whatever deeper screen opens. */
export function getNestedLinkingConfig(root: string): AdminLinkingConfig {
  const stacks = Object.fromEntries(
    ADMIN_TABS.map((tab) => [
      tab,
      {
        path: addressOf(root, tab),
        initialRouteName: tab,
        screens: Object.fromEntries(tabStackPages(tab).map((name) => [name, pathInStack(tab, name)])),
      },
    ]),
  );
  return { screens: { [Screens.tabs]: { screens: stacks }, ...overTabsAddresses(root) } };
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
  if (!isAdminPageName(top.name)) return state;
  const { tab } = pageOf(top.name);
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
