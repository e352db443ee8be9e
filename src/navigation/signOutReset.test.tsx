/*
 * Runs the sign-out reset against a real navigation container and checks where it lands. A stack
 * holding a tab navigator and a settings screen is rendered, settings is opened on top, and then
 * the utilities reset the navigation through the container ref they share with the test. The
 * focused route and the root history are read back from that same ref.
 */
import {
  NavigationContainer,
  StackRouter,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createMemoryLinking } from '~/platform/linking';

import { EndUserNavigationUtils } from './EndUserNavigationUtils';
import {
  END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
  END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_URL_PATTERNS,
} from './urlPatterns';

// The smallest navigators of each kind: they draw the focused route only.
type NavigatorProps = { children: ReactNode; initialRouteName?: string };
/**
 * Built on the library's own StackRouter, so state changes follow real stack rules while the
 * drawing stays minimal. Rendering through the focused route's descriptor mounts the nested tabs
 * only while their route is focused.
 */
function PlainStackNavigator(props: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
function PlainTabNavigator(props: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Stack = createNavigatorFactory(PlainStackNavigator)();
const Tabs = createNavigatorFactory(PlainTabNavigator)();
const Page = () => <Text>page</Text>;

/**
 * Gives back the ref and the utilities bound to it. The ref is passed to the utilities before
 * anything is rendered, but it can navigate only once the container has mounted, so callers act
 * after this returns.
 */
function renderNavigator({ hasWelcomeTab }: { hasWelcomeTab: boolean }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = new EndUserNavigationUtils({
    navigationRef: ref,
    initialRouteName: 'products',
    urlPatterns: END_USER_URL_PATTERNS,
    deepLinkingOptions: {
      supportedScreens: END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
      noAuthPrefixes: END_USER_NO_AUTH_DEEP_LINKING_PREFIXES,
      defaultPath: 'learn',
    },
    linking: createMemoryLinking(),
    subscribeToLinks: false,
    isWeb: false,
  });
  // With the flag off, the welcome route is not registered at all, so a reset cannot focus it and
  // has to end on products. The component is created once per call, which keeps its identity
  // stable across redraws and the tabs mounted.
  const LearnTabs = () => (
    <Tabs.Navigator initialRouteName="products">
      <Tabs.Screen name="products" component={Page} />
      <Tabs.Screen name="profile" component={Page} />
      {hasWelcomeTab ? <Tabs.Screen name="welcome" component={Page} /> : null}
    </Tabs.Navigator>
  );
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="learn">
        <Stack.Screen name="learn" component={LearnTabs} />
        <Stack.Screen name="settings" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, utils };
}

describe('signing out on a phone', () => {
  it.each([
    ['the welcome tab', true, 'welcome', { isReset: true }],
    ['the first tab where the welcome tab is switched off', false, 'products', undefined],
  ])('starts the navigation again on %s', async (_, hasWelcomeTab, focused, params) => {
    const { ref, utils } = renderNavigator({ hasWelcomeTab });
    // Puts settings over the tabs first, so the root history is learn, settings and the reset has
    // an entry to drop.
    await act(async () => ref.navigate('settings'));
    expect(ref.getCurrentRoute()?.name).toBe('settings');

    await act(async () => utils.reset());

    expect(ref.getCurrentRoute()?.name).toBe(focused);
    // Only the welcome tab receives the reset marker; the fallback tab must open without
    // parameters.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    // Checking the root routes proves that settings was removed, not merely left unfocused under a
    // new entry.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['learn']);
  });
});
