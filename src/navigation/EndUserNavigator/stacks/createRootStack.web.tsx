import { StackRouter, createNavigatorFactory, useLocale, useNavigationBuilder } from '@react-navigation/native';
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
import { lazy, memo, Suspense, useEffect, useMemo, useReducer } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography/Loader';

// The card stack's code (the stack's views, their animations and gestures) comes when a route first
// opens above the first one: a start at a stack's first route never fetches it. Until it is here the
// first route stays shown and usable.
let isStackViewHere = false;
let fetchingStackView: Promise<typeof import('./stackView')> | null = null;
const loadStackView = () => {
  fetchingStackView ??= import('./stackView').then(
    (view) => {
      isStackViewHere = true;
      return view;
    },
    (error: unknown) => {
      // A failed fetch is tried again with the next route opened.
      fetchingStackView = null;
      throw error;
    },
  );
  return fetchingStackView;
};
const StackView = lazy(loadStackView);

// A reader's first press or key fetches it, so that the route the press opens rarely waits for it.
if (typeof document !== 'undefined') {
  const warm = () => void loadStackView().catch(() => undefined);
  document.addEventListener('pointerdown', warm, { capture: true, once: true });
  document.addEventListener('keydown', warm, { capture: true, once: true });
}

// Drawn while the view is fetched, a loader over the first route: draws the navigator again once
// the view is here.
function StackViewArriving({ onArrived }: { onArrived: () => void }) {
  useEffect(() => {
    let isShown = true;
    loadStackView().then(
      () => isShown && onArrived(),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [onArrived]);
  return (
    <View style={styles.arriving}>
      <Loader />
    </View>
  );
}

// As the stack decides it: a route hides the one under it unless it is a transparent modal.
const hidesRouteBelow = (options: StackNavigationOptions) =>
  options.detachPreviousScreen ?? options.presentation !== 'transparentModal';

// The first route's card in the stack's view: it stands empty, the route being drawn below it.
const renderNothing = () => <></>;

/**
 * The end-user app's stacks on the web: the root stack and the tabs' own. Most of the time one
 * holds only its first route (the tabs, a tab's first screen), and the stack's cards, animations
 * and gesture handlers cost about 0.3 MB of the start's heap and their code for nothing.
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
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [first, ...above] = state.routes;
  const isAlone = above.length === 0;
  const isCovered = !isAlone && isStackViewHere;
  const isHidden = isCovered && above.some((route) => hidesRouteBelow(descriptors[route.key].options));
  const firstDescriptor = descriptors[first.key];
  const stackDescriptors = useMemo(
    () => ({ ...descriptors, [first.key]: { ...firstDescriptor, render: renderNothing } }),
    [descriptors, first.key, firstDescriptor],
  );
  return (
    <NavigationContent>
      <FirstRoute key={first.key} descriptor={firstDescriptor} isCovered={isCovered} isHidden={isHidden} />
      {!isAlone && (
        <View style={styles.above}>
          {/* The first route stays drawn while the view is fetched. */}
          <Suspense fallback={<StackViewArriving onArrived={redraw} />}>
            <StackView
              detachInactiveScreens={props.detachInactiveScreens}
              direction={direction}
              state={state}
              describe={describe}
              descriptors={stackDescriptors}
              navigation={navigation}
            />
          </Suspense>
        </View>
      )}
    </NavigationContent>
  );
}

type FirstRouteProps = { descriptor: { render: () => ReactNode }; isCovered: boolean; isHidden: boolean };

// Drawn again only when its descriptor or its place changes, as the stack's cards are.
const FirstRoute = memo(function FirstRoute({ descriptor, isCovered, isHidden }: FirstRouteProps) {
  return (
    <View
      testID="root-stack-first-route"
      style={[styles.first, isCovered && styles.inert, isHidden && styles.hidden]}
      aria-hidden={isCovered ? true : undefined}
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
  arriving: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});

export const createRootStack = <const ParamList extends ParamListBase>() =>
  createNavigatorFactory(RootStackNavigator)() as unknown as ReturnType<typeof createStackNavigator<ParamList>>;
