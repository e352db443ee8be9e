/*
 * Draws the bottom tabs of the end-user app from a list of tab names decided by the caller. Screen
 * options work out, tab by tab, whether the bar is visible, from the screen focused inside that
 * tab's own stack and the layout width. Information flows back up through two callbacks: the index
 * of the tab shown, and whether the primary background applies. Options, listeners and the profile
 * renderer are memoised, so a redraw with the same inputs hands the library the same references.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useMedia } from '~/hooks/useMedia';
import { screenLayoutWithBoundary } from '~/navigation/ScreenErrorBoundary';
import { EndUserTabBar, getIsCapturingScreenshot } from '~/navigation/tabs';
import type { TabName } from '~/navigation/tabs';
import type { EndUserRouteName, EndUserTabParamList } from '~/navigation/types';

import { shouldShowTabBar } from './rules';
import { WelcomeScreen } from './screens';
import { CommunityStack, DiscoverStack, LearnStack, ProfileStack, TrackingStack } from './stacks';

const Tab = createBottomTabNavigator<EndUserTabParamList>();

// The screen a tab shows before its own stack has reported a state.
const TAB_FIRST_ROUTE: Record<TabName, EndUserRouteName> = {
  discoverStack: 'discover',
  products: 'products',
  community: 'community',
  tracking: 'tracking',
  profile: 'profile',
  welcome: 'welcome',
};

export type EndUserTabNavigatorProps = {
  authenticated: boolean;
  /** The tabs to draw, in order; `initialTab` is one of them. */
  tabNames: TabName[];
  initialTab: TabName;
  onTabIndexChange: (index: number) => void;
  onPrimaryBackgroundChange: (isPrimary: boolean) => void;
};

const HIDDEN_BAR = { display: 'none' } as const;

// Module-level, so that a redraw of the navigator hands the bar the same drawing function.
const renderTabBar = (props: BottomTabBarProps) => <EndUserTabBar {...props} />;
const renderNoTabBar = () => null;

export function EndUserTabNavigator({
  authenticated,
  tabNames,
  initialTab,
  onTabIndexChange,
  onPrimaryBackgroundChange,
}: EndUserTabNavigatorProps) {
  // A tab missing from the list yields `false` as a child, which the navigator skips. The profile
  // tab does not ask this and is drawn whatever the list holds.
  const has = (name: TabName) => tabNames.includes(name);
  const { isDesktop } = useMedia();
  const isCapturingScreenshot = getIsCapturingScreenshot();

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<EndUserTabParamList> }): BottomTabNavigationOptions => {
      // A tab's stack has no state until it is first drawn, so the tab's first screen stands in:
      // `discoverStack` counts as `discover`. Once a lesson is open in `products`, the name is
      // `lessons`, and the bar is decided anew from that.
      const focusedRouteName = getFocusedRouteNameFromRoute(route) ?? TAB_FIRST_ROUTE[route.name] ?? route.name;
      return {
        headerShown: false,
        tabBarStyle: shouldShowTabBar({ isDesktop, focusedRouteName }) ? undefined : HIDDEN_BAR,
      };
    },
    [isDesktop],
  );

  const screenListeners = useMemo(
    () => ({
      state: (event: { data?: unknown }) => {
        // The event's data is typed as unknown, so each step down to the index may be missing. The
        // number check lets index 0, the first tab, through, which a truthiness test would drop.
        const index = (event.data as { state?: { index?: number } } | undefined)?.state?.index;
        if (typeof index === 'number') onTabIndexChange(index);
      },
    }),
    [onTabIndexChange],
  );
  const discoverListeners = useMemo(
    () => ({
      // The discover tab is the exception to the primary background: gaining focus reports false,
      // losing it reports true.
      focus: () => onPrimaryBackgroundChange(false),
      blur: () => onPrimaryBackgroundChange(true),
    }),
    [onPrimaryBackgroundChange],
  );
  // Profile needs a prop, so it is drawn by a function instead of `component`. The function
  // changes only with `authenticated`, which is when the profile stack must be drawn again.
  const renderProfile = useCallback(() => <ProfileStack authenticated={authenticated} />, [authenticated]);

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="history"
      screenOptions={screenOptions}
      screenLayout={screenLayoutWithBoundary}
      tabBar={isCapturingScreenshot ? renderNoTabBar : renderTabBar}
      screenListeners={screenListeners}
    >
      {has('discoverStack') && (
        <Tab.Screen name="discoverStack" component={DiscoverStack} listeners={discoverListeners} />
      )}
      {has('products') && <Tab.Screen name="products" component={LearnStack} />}
      {has('community') && <Tab.Screen name="community" component={CommunityStack} />}
      {has('tracking') && <Tab.Screen name="tracking" component={TrackingStack} />}
      <Tab.Screen name="profile">{renderProfile}</Tab.Screen>
      {has('welcome') && <Tab.Screen name="welcome" component={WelcomeScreen} />}
    </Tab.Navigator>
  );
}
