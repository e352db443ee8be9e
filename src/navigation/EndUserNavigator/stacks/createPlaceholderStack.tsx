/*
 * Turns a list of route descriptions into a stack component with a display name and its route
 * names attached. The first entry of the list is the route the stack starts at, so the order
 * matters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { isIos } from '~/config/platform';
import { screenLayoutWithBoundary } from '~/navigation/ScreenErrorBoundary';
import { PlaceholderScreen } from '~/scenes/Placeholder';

import { createRootStack } from './createRootStack';

export type StackScreen<ParamList extends ParamListBase = ParamListBase> = {
  /**
   * The keys of a param list may also be numbers or symbols; only the string ones can name a
   * route.
   */
  name: Extract<keyof ParamList, string>;
  component?: ComponentType<object>;
  options?: StackNavigationOptions;
};

export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: isIos ? 'default' : 'none',
};

/** A stack of the given routes; a route without its own screen yet shows the placeholder. */
export function createRouteStack<ParamList extends ParamListBase>(
  displayName: string,
  screens: StackScreen<ParamList>[],
) {
  // Created outside RouteStack, so that its renders share one navigator. Calling createRouteStack
  // during a render would give a new component type and lose the stack's state.
  const Stack = createRootStack<ParamList>();
  function RouteStack() {
    return (
      <Stack.Navigator
        initialRouteName={screens[0]?.name}
        screenOptions={STACK_SCREEN_OPTIONS}
        screenLayout={screenLayoutWithBoundary}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component ?? PlaceholderScreen} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  RouteStack.routeNames = screens.map((screen) => screen.name);
  return RouteStack;
}
