import { StackRouter, createNavigatorFactory, useLocale, useNavigationBuilder } from '@react-navigation/native';
import type {
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { StackView } from '@react-navigation/stack';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// As the stack decides it: a route hides the one under it unless it is a transparent modal.
const hidesRouteBelow = (options: StackNavigationOptions) =>
  options.detachPreviousScreen ?? options.presentation !== 'transparentModal';

// The first route's card in the stack's view: it stands empty, the route being drawn below it.
const renderNothing = () => <></>;

/**
 * The root stack on the web. Most of the time it holds only its first route (the tabs), and the
 * stack's cards, animations and gesture handlers cost about 0.3 MB of the start's heap for nothing.
 * So the first route is drawn in a place of its own, always the same one, so that it is never
 * mounted again; the stack's view joins above it, with an empty card for that route, while another
 * route is open. Under a route that hides it, the first route is hidden as the stack hides it;
 * under anything it takes no pointer and is hidden from assistive technologies.
 */
function RootStackNavigator(props: StackNavigatorProps) {
  const { direction } = useLocale();
  // Every option the navigator is given (layouts, listeners, ids) goes to the builder as it is.
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const [first, ...above] = state.routes;
  const isAlone = above.length === 0;
  const isHidden = above.some((route) => hidesRouteBelow(descriptors[route.key].options));
  const firstDescriptor = descriptors[first.key];
  const stackDescriptors = useMemo(
    () => ({ ...descriptors, [first.key]: { ...firstDescriptor, render: renderNothing } }),
    [descriptors, first.key, firstDescriptor],
  );
  return (
    <NavigationContent>
      <FirstRoute key={first.key} descriptor={firstDescriptor} isAlone={isAlone} isHidden={isHidden} />
      {!isAlone && (
        <View style={styles.above}>
          <StackView
            detachInactiveScreens={props.detachInactiveScreens}
            direction={direction}
            state={state}
            describe={describe}
            descriptors={stackDescriptors}
            navigation={navigation}
          />
        </View>
      )}
    </NavigationContent>
  );
}

type FirstRouteProps = { descriptor: { render: () => ReactNode }; isAlone: boolean; isHidden: boolean };

// Drawn again only when its descriptor or its place changes, as the stack's cards are.
const FirstRoute = memo(function FirstRoute({ descriptor, isAlone, isHidden }: FirstRouteProps) {
  return (
    <View
      testID="root-stack-first-route"
      style={[styles.first, !isAlone && styles.inert, isHidden && styles.hidden]}
      aria-hidden={isAlone ? undefined : true}
    >
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  first: { flex: 1 },
  inert: { pointerEvents: 'none' },
  // As the stack leaves a screen under an opaque one on the web: out of the page, still mounted.
  hidden: { display: 'none' },
  above: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

export const createRootStack = <const ParamList extends ParamListBase>() =>
  createNavigatorFactory(RootStackNavigator)() as unknown as ReturnType<typeof createStackNavigator<ParamList>>;
