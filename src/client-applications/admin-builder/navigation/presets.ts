import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BrandColors } from '~/theme/tokens';

import type { SideTabNavigationOptions } from './createSideTabNavigator';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BrandColors.lightGrey },
};

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: BrandColors.lightGrey },
};

// Leaving a tab unmounts its screen: the tab navigator's screen layout does it (see BottomTabNavigator).
export const bottomTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
};

export const modalScreenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
  headerBackTitle: 'Done',
};

export const sideTabScreenOptions: SideTabNavigationOptions = {
  drawerType: 'permanent',
  headerShown: false,
  drawerStyle: { width: 210, borderRightWidth: 0 },
};

export const transparentModalScreenOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
};
