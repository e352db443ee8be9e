/*
 * Renders the admin frame's parts alone and checks the unread dot, the collapsed tab, the screen
 * frame's colours and the header's back button. Contexts that the navigator or plugin host would
 * supply are provided by hand with small values. Timers are faked throughout, so animations and
 * effects are moved on explicitly before the assertions.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { DomainPluginHost } from '~/domainPlugins';
import type { DomainPlugin, ServiceProps } from '~/domainPlugins';
import { Header } from '~/guiElements/admin/Header';
import { renderOnStore } from '~/test/renderOnStore';
import { restoreWindowSize, setWindowWidth } from '~/test/windowSize';

import { BottomTab } from './BottomTab';
import { ScreenContainer } from './ScreenContainer';
import { SideTab } from './SideTab';
import { TabList } from './TabList';
import type { TabNavigatorState, TabProps } from './TabList';
import { TABS_LIST } from '../navigation/tabsList';

const TABS = Object.values(TABS_LIST);
/**
 * Index 1 focuses the second tab, so Home is drawn unfocused and its dot cannot depend on focus.
 */
const STATE: TabNavigatorState = {
  index: 1,
  routeNames: TABS.map(({ routeName }) => routeName),
  routes: TABS.map(({ routeName }) => ({ name: routeName, key: routeName })),
};
/**
 * These tests press no tab, so navigation can be two empty functions.
 */
const NO_NAVIGATION = { navigate: () => {}, dispatch: () => {} };

/** A Notifications plugin whose service publishes this unread count, or nothing at all. */
function notificationsPlugin(unreadNotificationsCount: number | null): DomainPlugin {
  function Service({ publishOpenInterface }: ServiceProps) {
    // Publishing waits for an effect, as it updates the host and must not happen during render.
    // With null the service runs but the interface stays absent, which differs from a published
    // count of 0.
    useEffect(() => {
      if (unreadNotificationsCount !== null) publishOpenInterface({ beamer: { unreadNotificationsCount } });
    }, [publishOpenInterface]);
    return null;
  }
  return {
    initialize: async () => undefined,
    getName: () => 'Notifications',
    getWidget: () => null,
    getView: () => null,
    getService: () => Service,
  };
}

/**
 * Moves the fake clock on by a second inside an async act, so both timers and promises, such as
 * the plugin import, settle before the test reads the screen.
 */
const finishAnimations = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the clock is still fake; once real timers are back, these could no
  // longer be advanced. Act lets the state updates they cause finish.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreWindowSize();
});

describe('the unread dot', () => {
  // Takes the tab component as an argument, so the same host, state and entries serve both bars.
  async function drawTabs(count: number | null, Tab: (props: TabProps) => ReactElement) {
    // The host receives its import function as a prop, so the plugin with the chosen count can be
    // given to it directly.
    const importDomainPlugin = async () => notificationsPlugin(count);
    await renderOnStore(
      <DomainPluginHost importDomainPlugin={importDomainPlugin} domainPlugins={[{ domainPluginName: 'Notifications' }]}>
        <TabList
          state={STATE}
          navigation={NO_NAVIGATION}
          tabListToDisplay={TABS}
          renderTab={(props) => <Tab key={props.routeName} {...props} />}
        />
      </DomainPluginHost>,
    );
    // The dot depends on the plugin being imported and its service publishing, neither of which is
    // done at first render.
    await finishAnimations();
  }

  it.each([
    ['bottom', BottomTab],
    ['side', SideTab],
  ])('shows on the Home tab only, in the %s bar, while news is unread', async (_, Tab) => {
    await drawTabs(3, Tab);
    const dots = screen.getAllByTestId('notification-bubble');
    // The count rules out a dot on another tab; the query inside the Home tab then shows that the
    // one dot is in the right place.
    expect(dots).toHaveLength(1);
    const homeTab = screen.getByRole('tab', { name: 'Home' });
    expect(within(homeTab).getByTestId('notification-bubble')).toBeOnTheScreen();
  });

  it.each([
    ['no unread news', 0],
    ['no Notifications interface', null],
  ])('is not drawn with %s', async (_, count) => {
    await drawTabs(count, BottomTab);
    // Makes sure the tabs were drawn at all, since a missing dot would prove nothing on an empty
    // screen.
    expect(screen.getByRole('tab', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-bubble')).not.toBeOnTheScreen();
  });
});

describe('a bottom tab', () => {
  it('is the 48 px icon pill alone while unfocused on a 375 px window', async () => {
    // Set before rendering, because the tab works out its collapsed percentage from the window
    // width.
    setWindowWidth(375);
    await renderOnStore(
      <BottomTab {...TABS[0]} isNotificationBubbleShown={false} onPress={() => {}} isFocused={false} />,
    );
    await finishAnimations();
    // The style is an array of a static and an animated part; flattening it gives the final
    // maxWidth, a percentage string of about 14.68, which on 327 px comes to 48.
    const { maxWidth } = StyleSheet.flatten(screen.getByTestId('admin-bottom-tab-HomeScreen').props.style);
    // The bar's inner width: 375 less 16 px margin and 8 px inner spacing on each side.
    expect((parseFloat(String(maxWidth)) / 100) * 327).toBeCloseTo(48);
  });
});

describe('ScreenContainer', () => {
  // Two tab roots share the dark inset, the account screen has its own grey, and EditPlanScreen
  // shows the fallback for other routes.
  it.each([
    ['AccountSettingsScreen', '#DFDFDF', 'dark-content'],
    ['MoreScreen', '#1A1A1A', 'light-content'],
    ['HomeScreen', '#1A1A1A', 'light-content'],
    ['EditPlanScreen', '#F6F6F6', 'dark-content'],
  ])('in %s colours the top inset %s with %s', async (name, colour, barStyle) => {
    // The route context is supplied directly, so the frame can read a route name without a
    // navigator around it.
    const view = await renderOnStore(
      <NavigationRouteContext.Provider value={{ key: name, name }}>
        <ScreenContainer />
      </NavigationRouteContext.Provider>,
      { safeArea: true },
    );
    expect(screen.getByTestId('admin-screen-top-inset')).toHaveStyle({ backgroundColor: colour });
    expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});

describe('Header', () => {
  // The last value is the expected number of goBack calls: one with no handler, none when a
  // handler is passed, because the handler replaces going back and does not add to it.
  it.each([
    ['goes back one screen', undefined, 1],
    ['calls only onGoBackPress when given', jest.fn(), 0],
  ])('%s', async (_, onGoBackPress, backs) => {
    // A bare goBack is enough for the header here; the cast below lets it stand as the full
    // navigation object.
    const navigation = { goBack: jest.fn() };
    await renderOnStore(
      <NavigationContext.Provider value={navigation as never}>
        <Header title="Edit account" onGoBackPress={onGoBackPress} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    if (onGoBackPress) expect(onGoBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Edit account' })).toBeOnTheScreen();
  });
});
