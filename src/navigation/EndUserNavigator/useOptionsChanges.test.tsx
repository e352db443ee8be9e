/*
 * Mounts a small shell beside the web root stack, opens `login` through the container's ref and
 * checks that the shell ends up with that route's options. Two paths write the same state: `read`,
 * on the container's ready and state-change callbacks, and `useOptionsChanges`, on the options
 * event. The first can run before the new route is drawn, so the second has to bring the final
 * value.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

import { createRootStack } from './stacks/createRootStack.web';
import { useOptionsChanges } from './useOptionsChanges';

// The stack's gesture handler has no native module in tests: it takes the library's own stand-in.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

type Routes = { tabs: undefined; login: undefined };
const Root = createRootStack<Routes>();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The shell beside the stack: it reads the focused screen's options on each change, as the side bar does.
function Shell({ ref }: { ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) {
  const [options, setOptions] = useState<object | undefined>();
  // Asks for the options only once the container is ready, as there is no focused screen before
  // that.
  const read = useCallback(() => setOptions(ref.isReady() ? ref.getCurrentOptions() : undefined), [ref]);
  // A state setter keeps its identity, so the listener isn't removed and added again on each
  // render.
  useOptionsChanges(ref, setOptions, 'app');
  return (
    <>
      <NavigationContainer ref={ref} onStateChange={read} onReady={read}>
        <Root.Navigator initialRouteName="tabs" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="tabs" component={Shown} />
          <Root.Screen name="login" component={Shown} options={{ shouldHideSidebar: true } as object} />
        </Root.Navigator>
      </NavigationContainer>
      <Text testID="options">{JSON.stringify(options ?? null)}</Text>
    </>
  );
}

it('the shell reads the options of a route opened before the stack could draw it, once it is drawn', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(<Shell ref={ref} />);
  await act(async () => {
    ref.navigate('login');
  });
  // Both lookups retry until they match, since the screen and its options may arrive after the
  // navigation call has returned.
  await screen.findByText('login');
  await screen.findByText(/"shouldHideSidebar":true/);
  await act(async () => screen.unmount());
});
