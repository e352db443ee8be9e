import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { AdminToastProvider, createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { renderOnStore } from '~/test/renderOnStore';
import { velmoraTermsOfServiceUrl } from '~/utils/links';

import { ADMIN_SCREENS } from '../screens';
import type { AdminScreenName } from '../screens';
import { finishAnimations } from '../testing/openAdminRoot';
import { REFUSED_PAGE_TEXT } from './WebPageScreen';

jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
// The web build's screens; outside pages refuse to be framed there.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true, isNative: false }));
jest.mock('~/platform/webView/PageWebView', () => jest.requireActual('~/platform/webView/PageWebView.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const Stack = createStackNavigator<ParamListBase>();
const Home = () => <Text testID="admin-screen-HomeScreen">Home</Text>;

/** The route opened over a first screen, as the admin root stack opens it. */
async function openOverHome(route: AdminScreenName, params?: object) {
  const toast = createMemoryAdminToast();
  const view = await renderOnStore(
    <AdminToastProvider toast={toast}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'tabs' }, { name: route, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="tabs" component={Home} />
          <Stack.Screen name={route} component={ADMIN_SCREENS[route] as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AdminToastProvider>,
    { saga: function* idle() {} },
  );
  await finishAnimations();
  return { ...view, toast };
}

describe('web-view screens on the web', () => {
  it.each([
    ['TermsOfServiceScreen', undefined, velmoraTermsOfServiceUrl],
    [
      'StripeCustomerPortalScreen',
      { stripeCustomerPortalUrl: 'https://billing.stripe.com/p/session/s1' },
      'https://billing.stripe.com/p/session/s1',
    ],
  ])('%s opens the page in a new tab and goes back', async (route, params, url) => {
    const { ports } = await openOverHome(route as AdminScreenName, params);
    expect(ports.linking.calls).toEqual([{ op: 'openInNewTab', url: new URL(url).href }]);
    expect(screen.queryByTestId(`admin-screen-${route}`)).not.toBeOnTheScreen();
    expect(screen.getByTestId('admin-screen-HomeScreen')).toBeOnTheScreen();
  });

  it('opens no tab for a refused address, shows the error and goes back', async () => {
    const { ports, toast } = await openOverHome('InAppBrowserScreen', { url: 'https://evil.test/' });
    expect(ports.linking.calls).toEqual([]);
    expect(toast.shown).toEqual([{ type: 'error', text1: REFUSED_PAGE_TEXT }]);
    expect(screen.getByTestId('admin-screen-HomeScreen')).toBeOnTheScreen();
  });
});
