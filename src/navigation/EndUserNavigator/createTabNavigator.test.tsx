/*
 * Checks the web tab navigator by driving a real navigation container through a ref and reading
 * what is rendered. Three plain tabs record their mounts in a shared list, and a text bar shows
 * which tab the navigator considers current. Together they cover lazy mounting, how a left tab is
 * hidden, the state given to the bar, and the order of going back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createTabNavigator } from './createTabNavigator.web';

type Tabs = { one: undefined; two: undefined; three: undefined };
const Tab = createTabNavigator<Tabs>();

/**
 * Shared by all tests, so it is emptied in place before each one; `Shown` keeps writing to this
 * same array.
 */
const mounts: string[] = [];
function Shown({ route }: { route: { name: string } }) {
  // Runs once per mount, as a tab's route name does not change: a mere redraw adds no entry, a
  // remount does.
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  return <Text testID={`tab-${route.name}`}>{route.name}</Text>;
}

const Bar = ({ state }: BottomTabBarProps) => <Text>{`bar on ${state.routes[state.index].name}`}</Text>;

function renderTabs() {
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator initialRouteName="one" tabBar={Bar} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="one" component={Shown} />
        <Tab.Screen name="two" component={Shown} />
        <Tab.Screen name="three" component={Shown} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * A left scene is `aria-hidden`, so the query has to include hidden elements to find it.
 */
const sceneOf = (name: string) => screen.getByTestId(`tab-scene-${name}`, { includeHiddenElements: true });

describe('the web tabs', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('mounts a tab when it is first shown and keeps it, out of reach, once left', () => {
    const ref = renderTabs();
    // Hidden elements are included here too, so null means the tab was never mounted, not just
    // that it is out of sight.
    expect(screen.queryByTestId('tab-two', { includeHiddenElements: true })).toBeNull();
    act(() => ref.navigate('two'));
    act(() => ref.navigate('one'));
    act(() => ref.navigate('two'));
    // Tab two is visited twice and tab one is returned to, yet each appears once: leaving a tab
    // did not unmount it.
    expect(mounts).toEqual(['one', 'two']);
    expect(screen.queryByTestId('tab-three', { includeHiddenElements: true })).toBeNull();
    expect(sceneOf('one').props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(sceneOf('one').props.style)).toMatchObject({ pointerEvents: 'none', zIndex: -1 });
    expect(sceneOf('two').props['aria-hidden']).toBeUndefined();
    expect(StyleSheet.flatten(sceneOf('two').props.style)).toMatchObject({ pointerEvents: 'box-none', zIndex: 0 });
  });

  it('draws the bar it is given with the tabs’ state', () => {
    const ref = renderTabs();
    expect(screen.getByText('bar on one')).toBeTruthy();
    act(() => ref.navigate('three'));
    expect(screen.getByText('bar on three')).toBeTruthy();
  });

  it('goes back through the tabs in the order they were shown, as told', () => {
    // Rendered here instead of through `renderTabs`, which does not set `backBehavior`.
    const ref = createNavigationContainerRef<Tabs>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName="one" backBehavior="history" tabBar={Bar}>
          <Tab.Screen name="one" component={Shown} />
          <Tab.Screen name="two" component={Shown} />
          <Tab.Screen name="three" component={Shown} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('three'));
    act(() => ref.navigate('two'));
    act(() => ref.goBack());
    // The visits were one, three, two, so back leads to three. Going by the declared order would
    // have led to one.
    expect(screen.getByText('bar on three')).toBeTruthy();
  });
});
