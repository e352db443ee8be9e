/*
 * Renders the web root stack with a first route, an opaque page and a transparent modal, and
 * checks what becomes of the first route while others open and close above it. The web variant is
 * imported by its full name, so it is tested whatever platform the test run resolves to. The tests
 * read the first route's wrapper by its test id and count its mounts in a shared counter that is
 * reset before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { createRootStack } from './createRootStack.web';

// The stack's gesture handler has no native module in tests: it takes the library's own stand-in.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

type Routes = { tabs: undefined; page: undefined; modal: undefined };
const Root = createRootStack<Routes>();

let mounts = 0;
function Tabs() {
  // With no dependencies the effect runs once per mount: drawing again leaves the count alone,
  // while a remount would raise it to 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>tabs</Text>;
}
const Shown = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name}</Text>;

/**
 * Animations are off, so a closed route leaves the tree at once and can be checked right after
 * goBack.
 */
function renderRoot() {
  const ref = createNavigationContainerRef<Routes>();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="tabs" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="tabs" component={Tabs} />
        <Root.Screen name="page" component={Shown} />
        <Root.Screen name="modal" component={Shown} options={{ presentation: 'transparentModal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Opens a route; the card view's code arrives with the first one opened above the first route.
async function open(ref: ReturnType<typeof renderRoot>, name: keyof Routes) {
  // The card view comes from a dynamic import, so the act is async and the route's text is then
  // awaited; checking at once could find only the loader.
  await act(async () => {
    ref.navigate(name);
  });
  await screen.findByText(name);
}

/**
 * A covered first route is hidden from assistive technologies, and queries would skip it without
 * includeHiddenElements. Flattening merges the style list and drops its false entries.
 */
const firstRoute = () =>
  StyleSheet.flatten(screen.getByTestId('root-stack-first-route', { includeHiddenElements: true }).props.style);

describe('the web root stack', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('draws its first route once, whatever opens and closes above it', async () => {
    const ref = renderRoot();
    expect(screen.getByText('tabs')).toBeTruthy();
    await open(ref, 'page');
    expect(await screen.findByText('page')).toBeTruthy();
    await open(ref, 'modal');
    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(screen.queryByText('page')).toBeNull();
    expect(
      screen.getByTestId('root-stack-first-route', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBeUndefined();
    // An exact match: no pointer or display style may be left over once the first route is alone
    // again.
    expect(firstRoute()).toEqual({ flex: 1 });
    expect(mounts).toBe(1);
  });

  it.each([
    { opened: ['page'], isHidden: true },
    { opened: ['modal'], isHidden: false },
    { opened: ['page', 'modal'], isHidden: true },
    { opened: ['modal', 'page'], isHidden: true },
  ] as const)('under $opened, the first route is out of reach and hidden: $isHidden', async ({ opened, isHidden }) => {
    // One opaque route anywhere above is enough to hide the first: with page then modal, the modal
    // hides nothing but the page beneath it does. With the modal alone the first route stays in
    // sight, yet takes no pointer.
    const ref = renderRoot();
    for (const name of opened) await open(ref, name);
    expect(screen.getByTestId('root-stack-first-route', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );
    expect(firstRoute()).toMatchObject({ pointerEvents: 'none', ...(isHidden ? { display: 'none' } : {}) });
    // toMatchObject lets extra styles pass, so the absence of display needs a check of its own.
    if (!isHidden) expect(firstRoute().display).toBeUndefined();
    expect(screen.getByText(opened[opened.length - 1])).toBeTruthy();
    // The card stack's own frames would land after the test.
    await act(async () => screen.unmount());
  });
});
