import { createStackNavigator } from '@react-navigation/stack';

/** The root stack: on phones the stack itself, with its cards and transitions for every route. */
export const createRootStack = createStackNavigator;
