/*
 * Turns the tab entries into props for a drawing function supplied by the bar, and decides what a
 * press does. The navigator's index runs through all of it: it marks the focused tab, and pressTab
 * compares it with the pressed position. A press either navigates or sends a pop action to the
 * focused tab's nested stack.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { Fragment } from 'react';
import type { ReactNode } from 'react';

import { useIsNotificationShown } from '~/domainPlugins/apps/shared/useIsNotificationShown';
import { Screens } from '~/navigation/adminScreens';

import type { TabEntry } from '../navigation/tabsList';

/**
 * A nested state may be partial, in which case its index and key can be missing.
 */
type NestedState = NavigationState | PartialState<NavigationState>;

export type TabNavigatorState = Pick<NavigationState<ParamListBase>, 'index' | 'routeNames'> & {
  routes: readonly { name: string; key: string; state?: NestedState }[];
};

/**
 * Names just the two calls that pressTab makes, so a plain object with these functions will do in
 * a test.
 */
export type TabNavigation = {
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
};

/**
 * What a bar's tab component receives; onPress already knows its position, so a bar can wrap it
 * with steps of its own.
 */
export type TabProps = {
  routeName: string;
  title: string;
  icon: TabEntry['icon'];
  isNotificationBubbleShown: boolean;
  onPress: () => void;
  isFocused: boolean;
};

/** Another tab opens; the focused tab's own stack goes back to its first screen; otherwise nothing. */
export function pressTab(state: TabNavigatorState, navigation: TabNavigation, index: number) {
  if (state.index !== index) {
    navigation.navigate(state.routeNames[index]);
    return;
  }
  const route = state.routes.find((candidate) => candidate.name === state.routeNames[index]);
  const nested = route?.state;
  // A missing index counts as being on the first screen. With index 1 in a two-screen stack the
  // pop is sent; with 0 there is nothing to pop.
  if (nested && nested.index !== undefined && nested.index !== 0) {
    // The target directs the action to the nested stack by its key. Without a key the action goes
    // out untargeted.
    navigation.dispatch({ ...StackActions.popToTop(), ...(nested.key ? { target: nested.key } : {}) });
  }
}

export type TabListProps = {
  state: TabNavigatorState;
  navigation: TabNavigation;
  tabListToDisplay: readonly TabEntry[];
  renderTab: (props: TabProps) => ReactNode;
};

/** One drawn tab per entry, in the navigator's route order; both bars share it. */
export function TabList({ state, navigation, tabListToDisplay, renderTab }: TabListProps) {
  const isNotificationShown = useIsNotificationShown();
  return (
    <>
      {tabListToDisplay.map((entry, index) => (
        <Fragment key={entry.routeName}>
          {renderTab({
            routeName: entry.routeName,
            title: entry.title,
            icon: entry.icon,
            isNotificationBubbleShown: isNotificationShown && entry.routeName === Screens.HomeScreen,
            // The position in the displayed list is used as the navigator's index, so both must
            // have the same order and length. Leaving out an entry here alone would make later
            // tabs open the wrong route.
            onPress: () => pressTab(state, navigation, index),
            isFocused: state.index === index,
          })}
        </Fragment>
      ))}
    </>
  );
}
