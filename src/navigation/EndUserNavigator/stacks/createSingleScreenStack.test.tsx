/*
 * Checks a stack that draws only its top route: params reach a route already shown, lower routes
 * leave the tree and come back, and focus events reach the listeners. Each test renders two routes
 * in a container and drives them through the container's ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSingleScreenStack } from './createSingleScreenStack';

type Routes = { first: { n?: number } | undefined; second: undefined };
const Single = createSingleScreenStack<Routes>();

/**
 * Missing params are written as an empty object, so a route opened without them reads "first {}".
 */
const Shown = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function renderStack(screenListeners?: { focus: (event: { target?: string }) => void }) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Single.Navigator initialRouteName="first" screenListeners={screenListeners}>
        <Single.Screen name="first" component={Shown} />
        <Single.Screen name="second" component={Shown} />
      </Single.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('a single-screen stack', () => {
  it('hands a navigation’s params to the route it already shows', () => {
    const ref = renderStack();
    expect(screen.getByText('first {}')).toBeTruthy();
    // Navigating to the route already in focus replaces its params and adds no second one, hence
    // the length of 1 below.
    act(() => ref.navigate('first', { n: 2 }));
    expect(screen.getByText('first {"n":2}')).toBeTruthy();
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('draws only the top route, and the one below again once it is left', () => {
    const ref = renderStack();
    act(() => ref.navigate('second'));
    expect(screen.getByText('second {}')).toBeTruthy();
    // The first route is still in the state but is not rendered, so even its text is gone.
    expect(screen.queryByText('first {}')).toBeNull();
    act(() => ref.goBack());
    expect(screen.getByText('first {}')).toBeTruthy();
    expect(screen.queryByText('second {}')).toBeNull();
  });

  it('tells the listeners it is given which route takes the focus', () => {
    const focused: string[] = [];
    // The event's target is the route's key, its name followed by a dash and a generated id; the
    // part before the dash is the name.
    const ref = renderStack({ focus: (event) => void focused.push(String(event.target).split('-')[0]) });
    act(() => ref.navigate('second'));
    // The first entry comes from the initial render, before any navigation.
    expect(focused).toEqual(['first', 'second']);
  });
});
