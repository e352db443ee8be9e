import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** The tabs: on phones the library's tab view, with its screen containers and transitions. */
export const createTabNavigator = createBottomTabNavigator;
