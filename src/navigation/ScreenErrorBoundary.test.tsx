/*
 * Checks `screenLayoutWithBoundary` inside a real navigation container: a screen that throws while
 * drawing gives way to the server-error screen, the error reaches the crash reporter, and both
 * retry and back respond. The tests share the module-level `isBroken` switch, which `renderStack`
 * turns on before it mounts a two-screen stack over in-memory ports. Each test starts on the
 * steady screen, declares the console error it expects, and then navigates to the fragile screen
 * to set the error off.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { MemoryCrashReporter } from '~/platform/crashReporter/memoryCrashReporter';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { expectConsoleError } from '~/test/consoleGuard';

import { screenLayoutWithBoundary } from './ScreenErrorBoundary';

// The smallest stack: draws the focused route only, with the layout the app's navigators use.
type NavigatorProps = { children: ReactNode; screenLayout?: typeof screenLayoutWithBoundary };
function PlainNavigator(props: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  // The builder takes `screenLayout` out of the props and applies it within `render()`, so the
  // boundary wraps the screen without being named here.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Plain = createNavigatorFactory(PlainNavigator)();

let isBroken = false;
function Fragile() {
  if (isBroken) {
    // The shape a malformed answer gives a screen: a list that is not one.
    (null as unknown as string[]).forEach(() => undefined);
  }
  return <Text>fragile drawn</Text>;
}
const Steady = () => <Text>steady drawn</Text>;

const Stack = () => (
  <Plain.Navigator screenLayout={screenLayoutWithBoundary}>
    <Plain.Screen name="steady" component={Steady} />
    <Plain.Screen name="fragile" component={Fragile} />
  </Plain.Navigator>
);

async function renderStack() {
  // Harmless at mount: the stack opens on `steady`, and `Fragile` is not drawn until a test
  // navigates to it.
  isBroken = true;
  const ports = createMemoryPorts();
  const goBack = jest.spyOn(ports.navigation, 'goBack');
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { ports },
  );
  await act(async () => undefined);
  return { ref, goBack, crashReporter: ports.crashReporter as MemoryCrashReporter };
}

describe('a screen that fails to draw', () => {
  it('shows the server-error screen in its place, reports the error and draws again on retry', async () => {
    const { ref, crashReporter } = await renderStack();
    expectConsoleError(/Cannot read properties of null/);

    await act(async () => ref.navigate('fragile'));

    expect(screen.getByTestId('server-error-screen')).toBeOnTheScreen();
    expect(crashReporter.exceptions).toEqual([expect.objectContaining({ name: 'TypeError' })]);

    // Has to come before the press: retry draws the children again, and a screen still broken
    // would bring the fallback straight back.
    isBroken = false;
    fireEvent.press(screen.getByTestId('server-error-retry'));
    expect(screen.getByText('fragile drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('server-error-screen')).toBeNull();
  });

  it('keeps the rest of the navigator and leads back away from the screen', async () => {
    const { ref, goBack } = await renderStack();
    expectConsoleError(/Cannot read properties of null/);
    await act(async () => ref.navigate('fragile'));

    fireEvent.press(screen.getByTestId('server-error-back'));
    expect(goBack).toHaveBeenCalledTimes(1);

    // The ports never receive `ref`, so the press above left the container on `fragile`; the test
    // moves it itself.
    await act(async () => ref.navigate('steady'));
    expect(screen.getByText('steady drawn')).toBeOnTheScreen();
  });
});
