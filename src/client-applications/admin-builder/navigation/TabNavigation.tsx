/*
 * Picks the admin's tab navigator by layout and feeds it from one shared list of tabs.
 * TabNavigation waits until the layout is known, then mounts one of two navigators with the same
 * press tracker. Each navigator hands its list both to its screens and to its bar, so the two show
 * the same tabs in the same order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { isInIframe } from '~/config/platform';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { Screens } from '~/navigation/adminScreens';
import type { AdminTabParamList } from '~/navigation/types';

import { BottomTabBar } from '../chrome/BottomTabBar';
import { SideTabBar } from '../chrome/SideTabBar';
import { ADMIN_SCREENS } from '../screens';
import { createSideTabNavigator } from './createSideTabNavigator';
import { bottomTabScreenOptions, sideTabScreenOptions } from './presets';
import { useRoomForExitTip } from './roomForTip';
import { getRoutesTabsList, useTabsList } from './tabsList';
import { HomeNavigator, MoreNavigator, MyAppNavigator, PricingNavigator, UsersNavigator } from '../screens/tabStacks';

export const BOTTOM_TAB_TABS_LIST = getRoutesTabsList({
  homeTab: { routeComponent: ADMIN_SCREENS.HomeScreen },
  myAppTab: { routeComponent: ADMIN_SCREENS.MyAppScreen },
  usersTab: { routeComponent: ADMIN_SCREENS.UsersScreen },
  pricingTab: { routeComponent: ADMIN_SCREENS.PricingScreen },
  moreTab: { routeComponent: ADMIN_SCREENS.MoreScreen },
});

/**
 * The widths count only beside a pane: SideTabNavigator drops sceneStyle when the current screen
 * calls for none and lets the area fill the row. A width of 400 is fixed, while minWidth 400 lets
 * that tab's area grow with its content.
 */
export const SIDE_BAR_TABS_LIST = getRoutesTabsList({
  homeTab: { routeComponent: HomeNavigator, options: { sceneStyle: { width: 400 } } },
  myAppTab: { routeComponent: MyAppNavigator, options: { sceneStyle: { minWidth: 400 } } },
  usersTab: { routeComponent: UsersNavigator, options: { sceneStyle: { width: 400 } } },
  pricingTab: { routeComponent: PricingNavigator, options: { sceneStyle: { width: 400 } } },
  moreTab: { routeComponent: MoreNavigator, options: { sceneStyle: { minWidth: 400 } } },
});

const BottomTab = createBottomTabNavigator<AdminTabParamList>();
const SideTab = createSideTabNavigator<AdminTabParamList>();

type TabNavigatorProps = { onTabPress: (title: string) => void };

// A phone tab starts fresh on every return: its screen goes when the creator leaves the tab.
function UnmountWhenBlurred({ children }: { children: ReactElement }) {
  // Returning null discards the local state of the screen, not its route, so the tab remains
  // selectable and mounts anew on focus.
  return useIsFocused() ? children : null;
}

export function BottomTabNavigator({ onTabPress }: TabNavigatorProps) {
  const tabs = useTabsList(BOTTOM_TAB_TABS_LIST);
  const roomForTip = useRoomForExitTip();
  // Without room to keep, the preset object itself is used. A room of 120 adds a bottom padding of
  // 120 to each tab's scene. The memo depends on the number alone, so a layout event that leaves
  // it unchanged does not produce new options.
  const screenOptions = useMemo(
    () =>
      roomForTip.room
        ? { ...bottomTabScreenOptions, sceneStyle: { paddingBottom: roomForTip.room } }
        : bottomTabScreenOptions,
    [roomForTip.room],
  );
  return (
    <View style={styles.root} ref={roomForTip.ref} onLayout={roomForTip.onLayout}>
      <BottomTab.Navigator
        initialRouteName={Screens.HomeScreen}
        screenOptions={screenOptions}
        screenLayout={({ children }) => <UnmountWhenBlurred>{children}</UnmountWhenBlurred>}
        tabBar={(props) =>
          isInIframe ? null : <BottomTabBar {...props} tabListToDisplay={tabs} onTabPress={onTabPress} />
        }
      >
        {tabs.map(({ routeName, routeComponent }) => (
          <BottomTab.Screen key={routeName} name={routeName} component={routeComponent} />
        ))}
      </BottomTab.Navigator>
    </View>
  );
}

export function SidebarNavigator({ onTabPress }: TabNavigatorProps) {
  // The first entry also names the initial route, so the order in tabsList decides where the side
  // bar opens: on Home. The list must not be empty, as tabs[0] is read without a check.
  const tabs = useTabsList(SIDE_BAR_TABS_LIST);
  return (
    <SideTab.Navigator
      initialRouteName={tabs[0].routeName}
      screenOptions={sideTabScreenOptions}
      drawerContent={(props) => <SideTabBar {...props} tabListToDisplay={tabs} onTabPress={onTabPress} />}
    >
      {tabs.map(({ routeName, routeComponent, options }) => (
        <SideTab.Screen key={routeName} name={routeName} component={routeComponent} options={options} />
      ))}
    </SideTab.Navigator>
  );
}

/** The five admin tabs: bottom tabs, or on the desktop layout the side bar with one stack per tab. */
export function TabNavigation() {
  const { isDesktopLayout, isDesktopLayoutLoading } = useIsDesktopLayout();
  const tracking = useTracking();
  // The label is the title that the bar passes up. The callback keeps its identity for as long as
  // tracking does.
  const onTabPress = useCallback(
    (title: string) =>
      tracking.amplitude.track(...adminEvent('navigation_select', { label: title, context: {}, intent: 'navigation' })),
    [tracking],
  );
  // Drawing nothing until the layout is known avoids mounting one navigator and then swapping it
  // for the other, which would throw away the screens already mounted.
  if (isDesktopLayoutLoading) return null;
  return isDesktopLayout ? (
    <SidebarNavigator onTabPress={onTabPress} />
  ) : (
    <BottomTabNavigator onTabPress={onTabPress} />
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
