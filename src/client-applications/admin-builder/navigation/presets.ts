import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BrandColors } from '~/theme/tokens';

import type { SideTabNavigationOptions } from './createSideTabNavigator';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BrandColors.lightGrey },
};

// A screen is as tall as the window, as on the phones: a web stack filling the page would grow its
// card with the content instead, and a bottom bar (a wizard's main button) would be drawn below the
// window, out of reach, as the page around does not scroll.
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: BrandColors.lightGrey, flex: 1, overflow: 'hidden' },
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
