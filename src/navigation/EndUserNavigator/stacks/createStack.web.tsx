import { StackRouter, createNavigatorFactory, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type {
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// A route drawn over the one beneath without hiding it.
const isSeeThrough = (options: StackNavigationOptions) => options.presentation === 'transparentModal';

/**
 * The web's stack. Every route of its state stays mounted, in a full-size layer of its own, so a
 * screen keeps its state under one pushed over it; only the top layer is shown, and the ones that
 * show through transparent modals above them, which take no touches and are hidden from assistive
 * technology. The web's stacks have no transition and no header: a card stack's cards, animated
 * values and gesture wrappers would draw nothing more.
 */
function LayeredStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const { routes, index } = state;
  let lowestShown = index;
  while (lowestShown > 0 && isSeeThrough(descriptors[routes[lowestShown].key].options)) lowestShown -= 1;

  return (
    <NavigationContent>
      <View style={[styles.stack, { backgroundColor: colors.background }]}>
        {routes.map((route, position) => {
          const { options, render } = descriptors[route.key];
          const isFocused = position === index;
          const background = isSeeThrough(options) ? 'transparent' : colors.background;
          return (
            <View
              key={route.key}
              aria-hidden={!isFocused}
              pointerEvents={isFocused ? 'auto' : 'none'}
              style={[
                styles.layer,
                { backgroundColor: background },
                options.cardStyle as StyleProp<ViewStyle>,
                position < lowestShown && styles.hidden,
              ]}
            >
              {render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});

export const createStack = createNavigatorFactory(LayeredStackNavigator) as unknown as typeof createStackNavigator;
