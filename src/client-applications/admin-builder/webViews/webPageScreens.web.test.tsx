/*
 * Checks the web-view routes as the web build draws them: the screen stays in place, says the page
 * opens in a new tab, and opens it only when its button is pressed. openOverHome draws the real
 * screen from ADMIN_SCREENS in a small stack, one step above a plain home screen, and returns the
 * rendered view with its ports and a memory toast. The tests read opened tabs from
 * ports.linking.calls and errors from the screen's heading. Usable addresses come first, then
 * absent or refused ones with the button that leads on.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AdminToastProvider, createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import type { AdminPageName } from '~/navigation/adminPages';
import { renderOnStore } from '~/test/renderOnStore';
import { VELMORA_HELP_CENTER_URI, velmoraTermsOfServiceUrl } from '~/utils/links';

import { ADMIN_SCREENS } from '../screens';
import { NEW_TAB_TEXT, REFUSED_PAGE_TEXT } from './WebPageScreen';
import { finishAnimations } from '../testing/openAdminRoot';

// Jest has no native gesture-handler module to bind to, so the library's own mocks take its place.
// babel-jest lifts jest.mock calls above the imports, so the stack navigator finds them when it
// loads.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
// The web build's screens; outside pages refuse to be framed there.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true, isNative: false }));
// The web variant is named outright: replacing isWeb changes a flag, not which file an import
// resolves to.
jest.mock('~/platform/webView/PageWebView', () => jest.requireActual('~/platform/webView/PageWebView.web'));

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run while the fake clock is in place, so an unfinished transition does
// not carry over into the next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const Stack = createStackNavigator<ParamListBase>();
const Home = () => <Text testID="admin-screen-HomeScreen">Home</Text>;
const AccountSettings = () => <Text testID="admin-screen-AccountSettingsScreen">Account Settings</Text>;

/** The route opened over a first screen, as an address opens it in the admin root stack. */
async function openOverHome(route: AdminPageName, params?: object) {
  const toast = createMemoryAdminToast();
  // Index 1 makes the tested route the current one with "tabs" beneath it, so a back step has
  // somewhere to land. No press comes before the first draw, just as with a reloaded address.
  const view = await renderOnStore(
    <AdminToastProvider toast={toast}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'tabs' }, { name: route, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="tabs" component={Home} />
          <Stack.Screen name={route} component={ADMIN_SCREENS[route] as ComponentType} />
          <Stack.Screen name="AccountSettingsScreen" component={AccountSettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </AdminToastProvider>,
    { saga: function* idle() {}, flags: {} },
  );
  await finishAnimations();
  return { ...view, toast };
}

// A browser opens a tab only on a press: an address opened or reloaded keeps its screen and offers it.
describe('web-view screens at their addresses on the web', () => {
  it.each([
    ['TermsOfServiceScreen', undefined, 'Open Terms of Service', velmoraTermsOfServiceUrl],
    [
      'HelpCenterScreen',
      { helpCenterUriPath: '/articles/42' },
      'Open Help Center',
      `${VELMORA_HELP_CENTER_URI}/articles/42`,
    ],
    [
      'StripeCustomerPortalScreen',
      { stripeCustomerPortalUrl: 'https://billing.stripe.com/p/session/s1' },
      'Open Manage Subscription',
      'https://billing.stripe.com/p/session/s1',
    ],
    [
      'InAppBrowserScreen',
      { url: 'https://developer.apple.com/programs/enroll/', title: 'Apple account' },
      'Open Apple account',
      'https://developer.apple.com/programs/enroll/',
    ],
  ])('%s %j stays, says the page opens in a new tab, and "%s" opens it', async (route, params, button, url) => {
    const { ports } = await openOverHome(route as AdminPageName, params);
    expect(screen.getByTestId(`admin-screen-${route}`)).toHaveTextContent(NEW_TAB_TEXT, { exact: false });
    // Checked before the press: the empty list proves that drawing the screen opens no tab by
    // itself.
    expect(ports.linking.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(ports.linking.calls).toEqual([{ op: 'openInNewTab', url: new URL(url).href }]);
    expect(screen.getByTestId(`admin-screen-${route}`)).toBeOnTheScreen();
  });

  it.each([
    [
      'StripeCustomerPortalScreen',
      {},
      'Open your subscription from Account Settings',
      'Go to Account Settings',
      'admin-screen-AccountSettingsScreen',
    ],
    ['InAppBrowserScreen', {}, 'This address names no page', 'Go to Home', 'admin-screen-HomeScreen'],
    ['InAppBrowserScreen', { url: 'https://evil.test/' }, REFUSED_PAGE_TEXT, 'Go back', 'admin-screen-HomeScreen'],
    [
      'HelpCenterScreen',
      { helpCenterUriPath: '//evil.test/phish' },
      REFUSED_PAGE_TEXT,
      'Go back',
      'admin-screen-HomeScreen',
    ],
  ])('%s %j says "%s", opens no tab, and "%s" leads on', async (route, params, title, wayOn, next) => {
    const { ports, toast } = await openOverHome(route as AdminPageName, params);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(ports.linking.calls).toEqual([]);
    // On phones a toast reports the refusal and the screen closes; here the screen itself carries
    // the message, so the toast stays empty.
    expect(toast.shown).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: wayOn }));
    // The screen left behind goes from the tree only once its transition ends. The count that
    // follows includes hidden elements, so a second Home above the first would make 2 and fail.
    await finishAnimations();
    // In place of this screen: the tabs beneath are not drawn a second time above it.
    expect(screen.getAllByTestId(next, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId(`admin-screen-${route}`)).not.toBeOnTheScreen();
  });
});
