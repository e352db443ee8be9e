/*
 * Checks how the web stack draws each of its routes: in sight, in sight but out of reach, hidden
 * yet mounted, or not mounted at all. Four alike screens show their name, a press count and their
 * focus as text, so one query tells whether a screen kept its state. The helpers find the layer
 * around that text and sort it into one of the four states, and the tests compare the whole
 * picture after each navigation. A fifth screen throws, for the error boundary.
 */
import { NavigationContainer, createNavigationContainerRef, useIsFocused } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { screenLayoutWithBoundary } from '~/navigation/ScreenErrorBoundary';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { expectConsoleError } from '~/test/consoleGuard';

import { createStack } from './createStack.web';

const NAMES = ['a', 'b', 'c', 'd'] as const;
type Name = (typeof NAMES)[number];
/**
 * The failing route is kept out of NAMES, so drawing() reports on the four counters alone.
 */
type Routes = Record<Name, undefined> & { fragile: undefined };
const Stack = createStack<Routes>();

/**
 * The background differs from the card colour, so the background test can tell which of the two a
 * layer took.
 */
const THEME = {
  dark: false,
  colors: { primary: 'blue', background: 'ivory', card: 'white', text: 'black', border: 'grey', notification: 'red' },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

// Tells its route, its own count (state that must outlive being covered) and whether it has the focus.
function Counter({ route }: { route: RouteProp<ParamListBase> }) {
  // Local state is lost on unmount, so a count still at 1 after other routes came and went proves
  // the screen stayed mounted.
  const [count, setCount] = useState(0);
  const focus = useIsFocused() ? 'focused' : 'blurred';
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${route.name} ${count} ${focus}`}</Text>
    </Pressable>
  );
}

/**
 * Throws on every render, so only the boundary in the stack's screenLayout can draw something in
 * its place.
 */
function Fragile(): never {
  throw new Error('fragile screen');
}

/**
 * A test's own options are spread after the default title, so they can replace it as well as add
 * to it.
 */
function renderStack(options: Partial<Record<Name, StackNavigationOptions>> = {}) {
  const ref = createNavigationContainerRef<Routes>();
  renderWithTheme(
    <NavigationContainer ref={ref} theme={THEME}>
      <Stack.Navigator initialRouteName="a" screenLayout={screenLayoutWithBoundary}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Counter} options={{ title: name, ...options[name] }} />
        ))}
        <Stack.Screen name="fragile" component={Fragile} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ports: createMemoryPorts() },
  );
  return ref;
}

// The layer a route is drawn in: the nearest element that says whether it is hidden from assistive technology.
function layerOf(name: string): ReactTestInstance | null {
  // The anchor and the trailing space make the name match whole: "a" finds "a 0 focused" whatever
  // the count and focus.
  const text = screen.queryByText(new RegExp(`^${name} `), { includeHiddenElements: true });
  let element = text?.parent ?? null;
  // Stops at the first ancestor where aria-hidden is set at all, even to false. A shown layer must
  // therefore carry the prop too: without it the walk ends at null, and drawnAs would report the
  // screen as unmounted.
  while (element && element.props['aria-hidden'] === undefined) element = element.parent;
  return element;
}

type Drawn = 'shown' | 'inert' | 'hidden' | 'unmounted';
function drawnAs(name: string): Drawn {
  const layer = layerOf(name);
  if (!layer) return 'unmounted';
  // Display is tested first, since a layer taken out of the page may be aria-hidden as well and
  // would otherwise pass for inert.
  if (StyleSheet.flatten(layer.props.style).display === 'none') return 'hidden';
  // Inert needs both signs, hidden from assistive technologies and closed to the pointer; a layer
  // with only one of them counts as shown.
  return layer.props['aria-hidden'] && layer.props.pointerEvents === 'none' ? 'inert' : 'shown';
}
const drawing = () => Object.fromEntries(NAMES.map((name) => [name, drawnAs(name)]));

describe('the web stack', () => {
  it('hides a covered screen but keeps it mounted with its state, and shows it again once uncovered', () => {
    const ref = renderStack();
    // The press raises the count to 1 before the screen is covered; a remount would bring it back
    // to 0.
    fireEvent.press(screen.getByText('a 0 focused'));
    act(() => ref.navigate('b'));
    expect(drawing()).toEqual({ a: 'hidden', b: 'shown', c: 'unmounted', d: 'unmounted' });
    expect(screen.getByText('a 1 blurred', { includeHiddenElements: true })).toBeTruthy();
    // The same text is found above only with hidden elements included, so here the plain query
    // must miss it.
    expect(screen.queryByText('a 1 blurred')).toBeNull();

    act(() => ref.goBack());
    expect(screen.getByText('a 1 focused')).toBeVisible();
    expect(drawnAs('b')).toBe('unmounted');
  });

  // A route is hidden when any route above it is opaque, and inert when all those above are
  // transparent modals. With only c transparent, b is inert under it while a is hidden by b; with
  // b and c both transparent, a stays in sight under the two.
  it.each<[string, Partial<Record<Name, StackNavigationOptions>>, Record<Name, Drawn>]>([
    ['a card over a card', {}, { a: 'hidden', b: 'hidden', c: 'shown', d: 'unmounted' }],
    [
      'a transparent modal over a card',
      { c: { presentation: 'transparentModal' } },
      { a: 'hidden', b: 'inert', c: 'shown', d: 'unmounted' },
    ],
    [
      'two transparent modals',
      { b: { presentation: 'transparentModal' }, c: { presentation: 'transparentModal' } },
      { a: 'inert', b: 'inert', c: 'shown', d: 'unmounted' },
    ],
    [
      'a card over a transparent modal',
      { b: { presentation: 'transparentModal' } },
      { a: 'hidden', b: 'hidden', c: 'shown', d: 'unmounted' },
    ],
    ['a modal over a card', { c: { presentation: 'modal' } }, { a: 'hidden', b: 'hidden', c: 'shown', d: 'unmounted' }],
  ])('draws %s with what lies beneath', (_, options, expected) => {
    const ref = renderStack(options);
    act(() => ref.navigate('b'));
    act(() => ref.navigate('c'));
    expect(drawing()).toEqual(expected);
    expect(screen.getByText('c 0 focused')).toBeVisible();
  });

  it('leaves a screen under a transparent modal in sight, out of focus, and takes the focus back to it', () => {
    const ref = renderStack({ b: { presentation: 'transparentModal' } });
    fireEvent.press(screen.getByText('a 0 focused'));
    act(() => ref.navigate('b'));
    // Hidden elements are included because the screen, though in sight, is hidden from assistive
    // technologies while the modal is open.
    expect(screen.getByText('a 1 blurred', { includeHiddenElements: true })).toBeTruthy();
    act(() => ref.goBack());
    expect(drawing()).toEqual({ a: 'shown', b: 'unmounted', c: 'unmounted', d: 'unmounted' });
    expect(screen.getByText('a 1 focused')).toBeVisible();
  });

  // Each case starts from the routes a, b, c. Replace swaps c for d and leaves a, b, d, while push
  // keeps c and gives a, b, c, d; pop to the first drops both b and c.
  it.each<[string, (ref: ReturnType<typeof renderStack>) => void, Record<Name, Drawn>]>([
    [
      'pop',
      (ref) => ref.dispatch({ type: 'POP', payload: { count: 1 } }),
      { a: 'hidden', b: 'shown', c: 'unmounted', d: 'unmounted' },
    ],
    [
      'pop to the first',
      (ref) => ref.dispatch({ type: 'POP_TO', payload: { name: 'a' } }),
      { a: 'shown', b: 'unmounted', c: 'unmounted', d: 'unmounted' },
    ],
    [
      'replace',
      (ref) => ref.dispatch({ type: 'REPLACE', payload: { name: 'd' } }),
      { a: 'hidden', b: 'hidden', c: 'unmounted', d: 'shown' },
    ],
    [
      'push',
      (ref) => ref.dispatch({ type: 'PUSH', payload: { name: 'd' } }),
      { a: 'hidden', b: 'hidden', c: 'hidden', d: 'shown' },
    ],
  ])('after %s, draws the new top and keeps the routes below it', (_, act_, expected) => {
    const ref = renderStack();
    fireEvent.press(screen.getByText('a 0 focused'));
    act(() => ref.navigate('b'));
    act(() => ref.navigate('c'));
    // act_ is the navigation step of the case, named apart from the testing library's act that
    // wraps it.
    act(() => act_(ref));
    expect(drawing()).toEqual(expected);
    // The first screen was never unmounted on the way.
    expect(screen.getByText(/^a 1 /, { includeHiddenElements: true })).toBeTruthy();
  });

  // The title follows the focus in both directions: c overrides its default title with "modal",
  // and going back gives b's own again.
  it('hands the focused route’s options to the container, which names the page with them', () => {
    const ref = renderStack({ c: { presentation: 'transparentModal', title: 'modal' } });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'a' });
    act(() => ref.navigate('b'));
    act(() => ref.navigate('c'));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'modal' });
    act(() => ref.goBack());
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'b' });
  });

  it.each<[string, StackNavigationOptions, string]>([
    ['the theme’s background', {}, THEME.colors.background],
    ['no background for a transparent modal', { presentation: 'transparentModal' }, 'transparent'],
    ['the card style’s background', { cardStyle: { backgroundColor: 'transparent' } }, 'transparent'],
  ])('gives a screen’s layer %s', (_, options, background) => {
    // Only b gets the options under test; it is opened on top, so its layer is the one in sight
    // when the colour is read.
    const ref = renderStack({ b: options });
    act(() => ref.navigate('b'));
    expect(StyleSheet.flatten(layerOf('b')?.props.style).backgroundColor).toBe(background);
  });

  it('shows the error screen in place of a screen that fails to draw, over the screens it covers', () => {
    const ref = renderStack();
    // Set before the navigation, because the screen throws while that act is still running.
    expectConsoleError(/fragile screen/);
    act(() => ref.navigate('b'));
    act(() => ref.navigate('fragile'));
    expect(screen.getByTestId('server-error-screen')).toBeVisible();
    // The failure stays within its own route: a and b are still mounted beneath the error screen,
    // hidden as under any opaque card.
    expect(drawing()).toEqual({ a: 'hidden', b: 'hidden', c: 'unmounted', d: 'unmounted' });
  });
});
