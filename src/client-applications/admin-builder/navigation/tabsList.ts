/*
 * Holds the single definition of the admin tabs and the two steps that turn it into a navigator's
 * list. The first step merges extra fields into each tab's entry; the hook then reads the merged
 * record as an ordered array.
 */
import { useMemo } from 'react';

import type { AdminGlyphName } from '~/icons';
import type { AdminTabScreen } from '~/navigation/adminPages';
import { Screens } from '~/navigation/adminScreens';

export const TABS = {
  homeTab: 'homeTab',
  myAppTab: 'myAppTab',
  usersTab: 'usersTab',
  pricingTab: 'pricingTab',
  moreTab: 'moreTab',
} as const;
export type TabKey = keyof typeof TABS;

export type TabEntry = { title: string; routeName: AdminTabScreen; icon: AdminGlyphName };

export const TABS_LIST: Readonly<Record<TabKey, TabEntry>> = {
  homeTab: { title: 'Home', routeName: Screens.HomeScreen, icon: 'home-M-stroke' },
  myAppTab: { title: 'My app', routeName: Screens.MyAppScreen, icon: 'my-app-M-stroke' },
  usersTab: { title: 'Users', routeName: Screens.UsersScreen, icon: 'users-M-stroke' },
  pricingTab: { title: 'Pricing', routeName: Screens.PricingScreen, icon: 'pricing-M-stroke' },
  moreTab: { title: 'More', routeName: Screens.MoreScreen, icon: 'menu-M-stroke' },
};

/**
 * The order in which TABS_LIST is written is the order of the tabs in both layouts.
 */
const TAB_KEYS = Object.keys(TABS_LIST) as TabKey[];

/** Each tab's entry with the navigator's own record merged over it, in the tabs' order. */
export function getRoutesTabsList<Extra extends object>(
  extras: Readonly<Record<TabKey, Extra>>,
): Record<TabKey, TabEntry & Extra> {
  return Object.fromEntries(TAB_KEYS.map((key) => [key, { ...TABS_LIST[key], ...extras[key] }])) as Record<
    TabKey,
    TabEntry & Extra
  >;
}

export function useTabsList<Entry extends TabEntry>(routeTabsList: Readonly<Record<TabKey, Entry>>): Entry[] {
  // The memo holds only while the record keeps its identity, so pass a constant made outside the
  // component, not an object built during render.
  return useMemo(() => TAB_KEYS.map((key) => routeTabsList[key]), [routeTabsList]);
}
