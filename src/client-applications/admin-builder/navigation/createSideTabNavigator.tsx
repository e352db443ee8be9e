/*
 * Builds a tab navigator for the desktop admin on React Navigation's TabRouter. The router owns
 * the state; the component derives the focused tab from it, and from the deepest focused route the
 * pane to draw, so opening a screen inside a nested stack can change the layout of the whole row.
 * Which tabs have been visited is kept in local state beside the router's.
 */
import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  NavigationHelpers,
  NavigationState,
  NavigatorTypeBagBase,
  ParamListBase,
  PartialState,
  StaticConfig,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BrandColors } from '~/theme/tokens';

import { getPaneChoice } from '../screenSets';
import { SidePane } from './SidePane';
import { StylingBesidePreview } from './StylingBesidePreview';

export type SideTabNavigationOptions = {
  title?: string;
  headerShown?: boolean;
  drawerType?: 'permanent';
  drawerStyle?: StyleProp<ViewStyle>;
  /** The tab's screen area. */
  sceneStyle?: StyleProp<ViewStyle>;
};

/**
 * The navigator has no events of its own, so the value type leaves nothing to listen to.
 */
export type SideTabNavigationEventMap = Record<string, never>;

export type SideTabContentProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;
};

export type SideTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SideTabNavigationOptions,
  SideTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & {
    /**
     * Called as a plain function during render, not mounted as a component, so hooks belong inside
     * the element it returns.
     */
    drawerContent: (props: SideTabContentProps) => ReactNode;
    /** The drawer view's root with a pane beside it, and without. */
    drawerRootStyle?: StyleProp<ViewStyle>;
  };

type AnyState = NavigationState | PartialState<NavigationState>;

type NestedParams = { screen?: unknown; params?: unknown };

// A navigator not drawn yet holds the screen it is asked to open in its route's parameters.
function leafOfParams(name: string, params: unknown): string {
  // Follows screen and params downwards while screen is a string. For the name 'tabs' with {
  // screen: 'A', params: { screen: 'B' } } the leaf goes from 'tabs' to 'A' to 'B'. Without params
  // the route's own name is returned.
  let leaf = name;
  let current = params as NestedParams | undefined;
  while (current && typeof current.screen === 'string') {
    leaf = current.screen;
    current = current.params as NestedParams | undefined;
  }
  return leaf;
}

/** The name of the deepest focused route: the screen the creator looks at. */
export function getFocusedLeafName(state: AnyState | undefined): string | undefined {
  // Goes down one focused route per level. An undefined state or an empty route list at the top
  // leaves the name undefined.
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    // A partial state may lack its index; the last route then counts as focused, so three routes
    // without an index give routes[2].
    const route = current.routes[current.index ?? current.routes.length - 1];
    // Parameters count only while the route has no nested state. Once there is one it wins,
    // because the parameters may still name the screen first asked for.
    name = route.state ? route.name : leafOfParams(route.name, route.params);
    current = route.state;
  }
  return name;
}

function SideTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  drawerContent,
  drawerRootStyle,
}: SideTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SideTabNavigationOptions,
    SideTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });

  // Tabs stay mounted once visited, so each keeps its own history while another is shown.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const focusedKey = state.routes[state.index].key;
  // Setting state during render makes React render this component again before its children. The
  // check ends that loop after one pass, and the copied Set gives React a new reference to notice.
  if (!visited.has(focusedKey)) setVisited(new Set(visited).add(focusedKey));

  const focusedOptions = descriptors[focusedKey].options;
  // The whole state is searched, not just the focused tab's name, because the pane belongs to the
  // screen on top of that tab's stack.
  const pane = getPaneChoice(getFocusedLeafName(state));
  const hasPane = pane.kind !== 'none';
  // The style may be an array or nested, so it is flattened before its width is read; without a
  // width the bar is 210 wide.
  const drawerWidth = StyleSheet.flatten(focusedOptions.drawerStyle)?.width ?? 210;

  return (
    <NavigationContent>
      <View style={styles.row}>
        <View style={[hasPane ? styles.drawerWithPane : styles.drawerAlone, drawerRootStyle]}>
          <View style={[{ width: drawerWidth }, focusedOptions.drawerStyle]}>
            {drawerContent({ state, navigation })}
          </View>
          {state.routes.map((route) => {
            // The focused key is tested as well, since visited does not hold it yet in the pass
            // that first meets the tab. A tab never opened draws nothing, so its stack mounts on
            // first focus.
            if (!visited.has(route.key) && route.key !== focusedKey) return null;
            const isFocused = route.key === focusedKey;
            return (
              <View
                key={route.key}
                style={[
                  styles.screenArea,
                  hasPane ? null : styles.screenAreaFill,
                  hasPane ? descriptors[route.key].options.sceneStyle : null,
                  isFocused ? null : styles.hidden,
                ]}
                aria-hidden={!isFocused}
              >
                {descriptors[route.key].render()}
              </View>
            );
          })}
        </View>
        {hasPane ? <SidePane choice={pane} /> : null}
        <StylingBesidePreview />
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: BrandColors.white },
  drawerWithPane: { flexDirection: 'row', height: '100%' },
  drawerAlone: { flex: 1, flexDirection: 'row', marginRight: 45 },
  screenArea: { height: '100%', backgroundColor: BrandColors.lightGrey },
  screenAreaFill: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * Types only: this ties the parameter list to the state, options and navigation objects, so that
 * route names and options are checked where the navigator is used.
 */
export type SideTabTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SideTabNavigationOptions;
  EventMap: SideTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationHelpers<ParamList> };
  Navigator: typeof SideTabNavigator;
};

/** A permanent side bar, the focused tab's screen area and the pane the current screen calls for, in one row. */
export function createSideTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SideTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SideTabNavigator)(config);
}
