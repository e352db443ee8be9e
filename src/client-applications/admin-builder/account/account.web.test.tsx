/*
 * Runs the account settings screen with the platform flags switched to web and checks where the
 * customer portal opens. The flags and the subscription widget are mocked before the screen loads,
 * and a page address is put on the window for the navigation container. Pressing the button must
 * then show up as a recorded openURL call, with the current screen left in place.
 */
import '../testing/adminRootTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '~/navigation/adminScreens';

import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

// The web build's account page.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true, isNative: false }));
// The subscription widget offers one button that hands the portal address to the screen.
jest.mock('~/domainPlugins/plugins/appsPlugin', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual('~/domainPlugins/plugins/appsPlugin').default;
  const ManageSubscription = ({ args }: { args: { onManageSubscription: (url: string) => void } }) =>
    createElement(
      Pressable,
      { onPress: () => args.onManageSubscription('https://billing.stripe.com/p/session/abc') },
      createElement(Text, null, 'Manage subscription'),
    );
  return {
    __esModule: true,
    default: {
      ...actual,
      getWidget: (name: string) => (name === 'ManageSubscription' ? ManageSubscription : actual.getWidget(name)),
    },
  };
});

// The navigation container reads the page's address on the web.
const windowWithAddress = window as unknown as { location?: { href: string } };
// Has to run before the first root is opened, since the container looks for the address when it
// mounts.
beforeAll(() => {
  windowWithAddress.location = { href: 'http://localhost/admin/more/account-settings' };
});
// Deletes the property instead of blanking it, so the window is left without a location; the cast
// above makes it optional, which delete requires.
afterAll(() => {
  delete windowWithAddress.location;
});

describe('the account settings screen on the web', () => {
  it('opens the customer portal in the browser and stays', async () => {
    const view = await openAdminRoot();
    await view.go(Screens.AccountSettingsScreen);
    // The button can be pressed without a creator record, so this test passes no answers and does
    // not wait for the card.
    await act(async () => fireEvent.press(screen.getByText('Manage subscription')));
    await finishAnimations();
    // Exactly one call is expected, so opening the portal twice would fail too.
    expect(view.ports.linking.calls).toEqual([{ op: 'openURL', url: 'https://billing.stripe.com/p/session/abc' }]);
    expect(screen.getByTestId('admin-screen-AccountSettingsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-screen-StripeCustomerPortalScreen')).not.toBeOnTheScreen();
  });
});
