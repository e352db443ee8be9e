import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { TabRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import type { ParamListBase, TabActionHelpers, TabNavigationState, TabRouterOptions } from '@react-navigation/native';
import { memo, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The tabs on the web: each tab's screen is mounted when first shown and kept, under the shown one
 * and out of reach, once left; the bar given as `tabBar` stands below them, as in the library's
 * tab view. The tabs change without a transition and draw no header of their own (every tab here
 * hides it), so that view's animated scenes, screen containers, header and layout contexts (about
 * 0.2 MB of the start's heap) are left out; no screen here reads them.
 */
function TabNavigator(props: BottomTabNavigatorProps) {
  const { tabBar, safeAreaInsets } = props;
  // Every option the navigator is given (layouts, listeners, ids) goes to the builder as it is.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <NavigationContent>
      <View style={styles.container}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const isFocused = index === state.index;
            const { lazy = true } = descriptors[route.key].options;
            const isKept = !lazy || loaded.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
            if (!isFocused && !isKept) return null;
            return (
              <TabScene key={route.key} name={route.name} descriptor={descriptors[route.key]} isFocused={isFocused} />
            );
          })}
        </View>
        {tabBar?.({ state, descriptors, navigation, insets: { ...insets, ...safeAreaInsets } })}
      </View>
    </NavigationContent>
  );
}

type TabSceneProps = { name: string; descriptor: { render: () => ReactNode }; isFocused: boolean };

// Drawn again only when its tab's descriptor or focus changes, not whenever the tabs are: a tab's
// screens keep their elements while another part of the navigation state moves.
const TabScene = memo(function TabScene({ name, descriptor, isFocused }: TabSceneProps) {
  return (
    <View
      testID={`tab-scene-${name}`}
      style={[styles.scene, isFocused ? styles.focused : styles.hidden]}
      aria-hidden={isFocused ? undefined : true}
    >
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFill },
  focused: { zIndex: 0, pointerEvents: 'box-none' },
  // As in the library's tab view on the web: a tab left stays drawn under the shown one.
  hidden: { zIndex: -1, pointerEvents: 'none' },
});

export const createTabNavigator = <const ParamList extends ParamListBase>() =>
  createNavigatorFactory(TabNavigator)() as unknown as ReturnType<typeof createBottomTabNavigator<ParamList>>;
