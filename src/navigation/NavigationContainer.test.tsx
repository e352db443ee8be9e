/*
 * Renders the container around a bare two-screen stack with in-memory ports and follows one
 * sequence: ready on discover, a move to course, then a change of parameters on course. The shared
 * navigation store shows which screen was recorded, while spies on the tracker show which of these
 * steps were reported.
 */
import {
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackRouterOptions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { trackerFor } from '~/config/analytics/tracking';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { NavigationContainer } from './NavigationContainer';
import { useNavigationStore } from './useNavigationStore';

// The smallest navigator: draws the focused route only.
function PlainNavigator(props: { children: ReactNode; initialRouteName?: string } & StackRouterOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Plain = createNavigatorFactory(PlainNavigator)();
const Page = () => <Text>page</Text>;

it('records the focused screen and reports a screen view only when the screen changes', async () => {
  const ports = createMemoryPorts();
  // Both spies must be in place before the render, and they see the container's calls only if
  // trackerFor gives it the same tracker for this port.
  const screenViews = jest.spyOn(trackerFor(ports.analytics), 'trackScreenView');
  const location = jest.spyOn(trackerFor(ports.analytics), 'setAppLocation');
  const onStateChange = jest.fn();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <PortsProvider ports={ports}>
      <NavigationContainer ref={ref} onStateChange={onStateChange}>
        <Plain.Navigator>
          <Plain.Screen name="discover" component={Page} />
          <Plain.Screen name="course" component={Page} />
        </Plain.Navigator>
      </NavigationContainer>
    </PortsProvider>,
  );
  await act(async () => {});
  expect(useNavigationStore.getState().currentScreen).toBe('discover');

  await act(async () => ref.navigate('course', { courseId: 5 }));
  // The state changes again but the focused name stays course, so onStateChange reaches 2 calls
  // while the tracker sees one move.
  await act(async () => ref.setParams({ courseId: 6 }));

  expect(onStateChange).toHaveBeenCalledTimes(2);
  expect(useNavigationStore.getState().currentScreen).toBe('course');
  // The start on discover is missing here because the ready handler stores the name without
  // tracking it.
  expect(location.mock.calls).toEqual([['course']]);
  expect(screenViews.mock.calls).toEqual([['course', { href: '-' }]]);
});
