/*
 * Renders the tab bar and the screen wrapper inside their real providers, with in-memory ports and
 * a test store in place of the platform and the server. A shared helper builds that world and
 * waits for it to settle. The tests then change it through store actions, new props, the language
 * or the orientation port, and read the result from the screen. The screenshot mode is checked
 * apart from rendering, in its web and phone forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeTestTheme } from '~/components/testing/renderWithTheme';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { i18n } from '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { fetchList } from '~/store/community/communities/routines';
import type { Community } from '~/store/community/communities/types';
import { setAppNavigationConfig } from '~/store/config/actions';
import { closeTestStores, createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

import { EndUserScreenWrapper, getBottomBandHeight, shouldDrawBottomBand } from './EndUserScreenWrapper';
import { EndUserTabBar } from './EndUserTabBar';
import type { EndUserTabBarProps } from './EndUserTabBar';
import { getIsCapturingScreenshot as getIsCapturingScreenshotOnPhones } from './screenshotMode';

// Named by its file: the linter resolves both spellings to the web form.
const { getIsCapturingScreenshot } = jest.requireActual<typeof import('./screenshotMode.web')>('./screenshotMode.web');

jest.mock('~/icons', () => {
  const { Text: GlyphText } = jest.requireActual('react-native');
  return { AdminIcon: ({ name }: { name: string }) => <GlyphText>{name}</GlyphText> };
});

// Closes the stores after each test, so that none stays open into the next one.
afterEach(closeTestStores);

/**
 * Passing the metrics in lets `SafeAreaProvider` draw its children on the first render; without
 * them it waits for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Resolves once the store is restored and the flags have answered. */
async function renderWith(ui: ReactElement, uiTheme: 'rounded' | 'square' = 'square') {
  // A member of no community: the start's list answers empty.
  const { store } = createTestStore({ answers: { Communities: { data: { communities: [] } } } });
  // Made once for each render and returned, so a test can read the recorded navigation calls or
  // turn the device through the same ports that the components use.
  const ports = createMemoryPorts();
  // Both the first render and `redraw` go through this wrapper with the same store and ports. A
  // redraw therefore updates the mounted tree and keeps its state instead of starting a new one.
  const wrap = (content: ReactElement) => (
    <Provider store={store}>
      <PortsProvider ports={ports}>
        <FeatureFlagProvider>
          <SafeAreaProvider initialMetrics={METRICS}>
            <ThemeProvider theme={makeTestTheme({ uiTheme })}>{content}</ThemeProvider>
          </SafeAreaProvider>
        </FeatureFlagProvider>
      </PortsProvider>
    </Provider>
  );
  const { rerender } = render(wrap(ui));
  await settle();
  return { ports, store, redraw: (content: ReactElement) => rerender(wrap(content)) };
}

/**
 * The least navigator state the bar needs, hence the cast. `index` picks the focused route, 0 for
 * products and 1 for profile. `tabBarStyle` is set on products alone, so it describes the focused
 * route only while `index` is 0.
 */
const barProps = (tabBarStyle?: object, index = 0): EndUserTabBarProps =>
  ({
    state: {
      index,
      routes: [
        { key: 'products-1', name: 'products' },
        { key: 'profile-1', name: 'profile' },
      ],
    },
    descriptors: { 'products-1': { options: { tabBarStyle } }, 'profile-1': { options: {} } },
  }) as unknown as EndUserTabBarProps;

describe('the tab bar', () => {
  it.each([
    ['square', 0],
    ['rounded', 16],
  ] as const)('under the %s UI theme has top corners of %s', async (uiTheme, radius) => {
    await renderWith(<EndUserTabBar {...barProps()} />, uiTheme);
    const style = StyleSheet.flatten(screen.getByTestId('end-user-tab-bar-container').props.style);
    expect(style).toMatchObject({
      height: 72,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      marginTop: -10,
    });
  });

  it('takes the focused route’s bar style, so a hidden bar is hidden whole', async () => {
    await renderWith(<EndUserTabBar {...barProps({ display: 'none' })} />);
    // An element with `display: 'none'` counts as hidden, so the query must ask for hidden
    // elements to find the bar. The login button is then queried without that option, and null
    // shows that it is hidden along with the bar.
    const bar = screen.getByTestId('end-user-tab-bar-container', { includeHiddenElements: true });
    expect(StyleSheet.flatten(bar.props.style).display).toBe('none');
    expect(screen.queryByTestId('bottom-login-button')).toBeNull();
  });

  it('follows the store: the community tab comes with the access to a community, goes with it and stays after a failed list', async () => {
    const { store } = await renderWith(<EndUserTabBar {...barProps()} />);
    const crew = () => screen.queryByRole('tab', { name: /Crew/ });
    // Dispatches the success action directly, with no request behind it. `act` lets the subscribed
    // components redraw before the next expectation.
    const listCommunities = (hasFullAccess: boolean) =>
      act(() => {
        store.dispatch(fetchList.success([{ id: 7, hasFullAccess } as unknown as Community], {}));
      });
    act(() => {
      store.dispatch(
        setAppNavigationConfig({ community: { title: 'Crew', enabled: true, icon: 'end-user-community2-stroke' } }),
      );
    });
    // The configuration alone is not enough: the tab is enabled, but the list has answered empty,
    // so there is no access yet.
    expect(crew()).toBeNull();
    listCommunities(true);
    expect(crew()).toBeOnTheScreen();
    listCommunities(false);
    expect(crew()).toBeNull();
    // A failed read says nothing of access: the tab stays, and its screen shows the failure.
    act(() => {
      store.dispatch(fetchList.failure({ message: 'down' } as never, {}));
    });
    // The last good list gave no access and the tab was gone, so only the unknown state of the
    // list can bring it back here. This covers the second half of `getMayOpenCommunity`.
    expect(crew()).toBeOnTheScreen();
  });

  it('moves the selection with the focus from one drawing to the next, and a press opens its tab', async () => {
    // A press only records a call in the navigation port and does not move the focus, since the
    // index comes from the props. The test redraws with a new index between presses, so each press
    // lands on a tab that is not focused.
    const { ports, redraw } = await renderWith(<EndUserTabBar {...barProps()} />);
    redraw(<EndUserTabBar {...barProps(undefined, 1)} />);
    expect(screen.getByRole('tab', { selected: true, name: /Login/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Learn/ }));
    redraw(<EndUserTabBar {...barProps(undefined, 0)} />);
    fireEvent.press(screen.getByRole('tab', { name: /Login/ }));
    expect(ports.navigation.calls).toEqual([
      { op: 'navigate', name: 'products', params: undefined },
      { op: 'navigate', name: 'profile', params: undefined },
    ]);
    // Learn is still selected although Login was pressed last: the selection follows the index,
    // which is 0 here, and not the press.
    expect(screen.getByRole('tab', { selected: true, name: /Learn/ })).toBeOnTheScreen();
  });
});

describe('the tab bar for assistive tools', () => {
  // The `i18n` instance is shared by the tests of this file, so a language left at Spanish would
  // break later ones that look for English labels.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('is the main menu of tabs, the focused one selected, its default labels in the app’s language', async () => {
    await renderWith(<EndUserTabBar {...barProps()} />);
    // A function and not a stored value, so that the props are read again after the language
    // changes.
    const landmark = () => screen.getByTestId('end-user-tab-bar-container').props;
    expect(landmark()).toMatchObject({ role: 'navigation', 'aria-label': 'Main menu' });
    expect(screen.getByRole('tab', { selected: true, name: /Learn/ })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: false, name: /Login/ })).toBeOnTheScreen();

    await act(() => i18n.changeLanguage('es'));
    expect(landmark()).toMatchObject({ 'aria-label': 'Menú principal' });
    expect(screen.getByRole('tab', { name: /Iniciar sesión/ })).toBeOnTheScreen();
    expect(screen.queryByText('Login')).toBeNull();
  });
});

describe('the bottom band of the screen wrapper', () => {
  // The band needs all three conditions at once: a phone, portrait, and a scene other than login
  // or welcome. Each false row breaks just one of them.
  it.each([
    ['a phone in portrait on a tab', { isPhone: true, isLandscape: false, scene: 'products' }, true],
    ['a phone in landscape', { isPhone: true, isLandscape: true, scene: 'products' }, false],
    ['the login screen', { isPhone: true, isLandscape: false, scene: 'login' }, false],
    ['the welcome screen', { isPhone: true, isLandscape: false, scene: 'welcome' }, false],
    ['the web', { isPhone: false, isLandscape: false, scene: 'products' }, false],
  ])('on %s is drawn: %j', (_, input, drawn) => {
    expect(shouldDrawBottomBand(input)).toBe(drawn);
  });

  // A device name that is not recognised gives 0, the same as a phone that needs no band.
  it.each([
    ['iPad Pro (12.9-inch) (3rd generation)', 12],
    ['iPhone 15', 0],
    ['unknown', 0],
  ])('on %s is %s high', (deviceName, height) => {
    expect(getBottomBandHeight(deviceName)).toBe(height);
  });

  it('draws the safe area, the screen and, on a phone tab, the band in the background colour', async () => {
    await renderWith(
      <EndUserScreenWrapper scene="products" primaryBackground>
        <Text>content</Text>
      </EndUserScreenWrapper>,
    );
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('content')).toBeOnTheScreen();
    const band = StyleSheet.flatten(screen.getByTestId('padding-bottom').props.style);
    // The band is in the tree even at height 0, so whether it is drawn and how high it is are
    // separate questions.
    expect(band).toMatchObject({ height: 0, backgroundColor: makeTestTheme().colors.background });
  });

  it('drops the band when the phone turns to landscape', async () => {
    const { ports } = await renderWith(
      <EndUserScreenWrapper scene="products" primaryBackground={false}>
        <Text>content</Text>
      </EndUserScreenWrapper>,
    );
    await act(async () => undefined);
    // Checked before the turn, so that the null afterwards proves the band was removed and not
    // that it was never drawn.
    expect(screen.getByTestId('padding-bottom')).toBeOnTheScreen();
    await act(async () => ports.orientation.set('landscapeLeft'));
    expect(screen.queryByTestId('padding-bottom')).toBeNull();
  });
});

describe('the screenshot mode', () => {
  // The test world has no page address: give it just the search part the mode reads.
  const setSearch = (search: string) =>
    Object.defineProperty(window, 'location', { value: { search }, configurable: true, writable: true });
  // Removes the address again so it does not leak into other tests. This works because `setSearch`
  // defines the property as configurable, which also lets each row define it anew.
  afterEach(() => Reflect.deleteProperty(window, 'location'));

  // Only the exact value `true` turns the mode on; `1` does not, and neither does an empty search.
  it.each([
    ['?isCapturingScreenshot=true', true],
    ['?isCapturingScreenshot=false', false],
    ['?isCapturingScreenshot=1', false],
    ['', false],
  ])('on the web with %j is %s', (search, capturing) => {
    setSearch(search);
    expect(getIsCapturingScreenshot()).toBe(capturing);
  });

  it('has no effect on phones', () => {
    // Uses the very search that turns the web mode on, so the false result shows that the phone
    // form ignores the address.
    setSearch('?isCapturingScreenshot=true');
    expect(getIsCapturingScreenshotOnPhones()).toBe(false);
  });
});
