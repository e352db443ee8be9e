import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { View } from 'react-native';

type FunnelStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * A stack without headers, gestures or transitions: each page fills the window, and the pages below
 * the current one stay mounted (hidden), so going back finds them as they were left. Of several pages
 * of one name (the questions, one page each) only the top one stays: what they hold is held above them.
 */
function FunnelStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  layout,
  screenListeners,
  screenLayout,
  UNSTABLE_router,
}: FunnelStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
    screenListeners,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        if (!focused && state.routes.slice(index + 1).some((above) => above.name === route.name)) return null;
        return (
          <View key={route.key} style={focused ? { flex: 1 } : { display: 'none' }} aria-hidden={!focused}>
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

export const createFunnelStackNavigator = createNavigatorFactory(FunnelStackNavigator);
