import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { isNative } from '~/config/platform';
import { useMedia } from '~/hooks/useMedia';
import { EndUserTabBar, getIsCapturingScreenshot, useIsSalesPageEnabled, useNavigationConfig } from '~/navigation/tabs';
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
  initialTab: TabName;
  onTabIndexChange: (index: number) => void;
  onPrimaryBackgroundChange: (isPrimary: boolean) => void;
};

const HIDDEN_BAR = { display: 'none' } as const;

export function EndUserTabNavigator({
  authenticated,
  initialTab,
  onTabIndexChange,
  onPrimaryBackgroundChange,
}: EndUserTabNavigatorProps) {
  const { shouldShowLearn, shouldShowCommunity, shouldShowTracking } = useNavigationConfig();
  const isSalesPageEnabled = useIsSalesPageEnabled();
  const [isWelcomeRemoved] = useFeatureFlag(
    FEATURE_FLAGS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB,
    FLAG_DEFAULTS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB as boolean,
  );
  const { isDesktop } = useMedia();
  const isCapturingScreenshot = getIsCapturingScreenshot();

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<EndUserTabParamList> }): BottomTabNavigationOptions => {
      const focusedRouteName = getFocusedRouteNameFromRoute(route) ?? TAB_FIRST_ROUTE[route.name] ?? route.name;
      return {
        headerShown: false,
        tabBarStyle: shouldShowTabBar({ isDesktop, focusedRouteName }) ? undefined : HIDDEN_BAR,
      };
    },
    [isDesktop],
  );

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={isCapturingScreenshot ? () => null : (props) => <EndUserTabBar {...props} />}
      screenListeners={{
        state: (event) => {
          const index = (event.data as { state?: { index?: number } } | undefined)?.state?.index;
          if (typeof index === 'number') onTabIndexChange(index);
        },
      }}
    >
      {isSalesPageEnabled && (
        <Tab.Screen
          name="discoverStack"
          component={DiscoverStack}
          listeners={{
            focus: () => onPrimaryBackgroundChange(false),
            blur: () => onPrimaryBackgroundChange(true),
          }}
        />
      )}
      {shouldShowLearn && <Tab.Screen name="products" component={LearnStack} />}
      {shouldShowCommunity && <Tab.Screen name="community" component={CommunityStack} />}
      {shouldShowTracking && <Tab.Screen name="tracking" component={TrackingStack} />}
      <Tab.Screen name="profile">{() => <ProfileStack authenticated={authenticated} />}</Tab.Screen>
      {isNative && !isWelcomeRemoved && <Tab.Screen name="welcome" component={WelcomeScreen} />}
    </Tab.Navigator>
  );
}
