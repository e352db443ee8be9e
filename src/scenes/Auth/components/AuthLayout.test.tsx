/*
 * Checks how the auth layout adapts to platform, window width, feature flags and build: which
 * frame it draws, which sign-in providers it offers and where its back button leads.
 * `renderLayout` turns a small setup object into platform mocks, a window size, ports and, if
 * asked, a restored configuration, and then renders the layout around placeholder content. The
 * mocks are module-wide and mutable, so they are set before rendering and restored after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { createMemoryFeatureFlags } from '~/platform/featureFlags';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { authorizeProviderSuccess } from '~/store/oauth/actions';
import { authenticateUser } from '~/store/user/routines';
import { createTestStore } from '~/test/createTestStore';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { AuthLayout } from './AuthLayout';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// Tests start out as native; `renderLayout` sets both flags on every call and keeps them opposite.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: false, isNative: true }));
const mockPlatform = jest.requireMock<{ isWeb: boolean; isNative: boolean }>('~/config/platform');
// The hub build is a build setting, read when drawn; a test switches it.
jest.mock('~/config/buildConfig', () => ({ ...jest.requireActual('~/config/buildConfig'), IS_HUB_APP: false }));
const mockBuild = jest.requireMock<{ IS_HUB_APP: boolean }>('~/config/buildConfig');
// The provider sign-in flow is the platform's too.
jest.mock('~/store/oauth/providerSignIn', () => ({
  // A getter, so the value is worked out on each read and follows the platform a test has chosen
  // instead of freezing at the first import.
  get SIGNS_IN_THROUGH_BACKEND_PAGE() {
    return jest.requireMock<{ isWeb: boolean }>('~/config/platform').isWeb;
  },
}));

/**
 * Sets window and screen alike; `act` lets components already listening to the size update before
 * the test goes on.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Each field is optional. Left out, they give a native phone 390 wide with no flags, no Apple
 * sign-in and the default configuration.
 */
type Setup = {
  web?: boolean;
  width?: number;
  flags?: Record<string, boolean>;
  apple?: boolean;
  environment?: Record<string, unknown>;
};

async function renderLayout({ web = false, width = 390, flags = {}, apple = false, environment }: Setup = {}) {
  // Platform and width must be in place before the render below, because the layout picks its
  // frame from them.
  mockPlatform.isWeb = web;
  mockPlatform.isNative = !web;
  setWindowWidth(width);
  // Replaces only the flag port; the other ports stay the in-memory ones.
  const ports = { ...createMemoryPorts(), featureFlags: createMemoryFeatureFlags(flags) };
  ports.appleAuth.isSupported = apple;
  // Stays undefined without an `environment`, and the store then starts without a restored
  // configuration.
  let stored;
  if (environment) {
    const base = createTestStore().store.getState().config;
    // Lays the overrides over a full default configuration, so the settings a test does not name
    // keep their values.
    stored = { config: { ...base, environment: { ...base.environment, ...environment } } };
  }
  const rendered = await renderOnStore(
    <AuthLayout footer={<Text>footer</Text>}>
      <Text>form</Text>
    </AuthLayout>,
    { ports, stored, flagProvider: true },
  );
  return { ...rendered, ports };
}

// The mocked modules are shared by the whole file, and restoring spies does not reset plain
// properties, so these are put back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  mockPlatform.isWeb = false;
  mockPlatform.isNative = true;
  mockBuild.IS_HUB_APP = false;
});

describe('auth layout', () => {
  // Pins the breakpoint from both sides: 700 still counts as a phone, 701 is wide.
  it.each([
    [700, 'auth-layout-phone'],
    [701, 'auth-layout-wide'],
  ])('a web window %i px wide gets %s', async (width, layout) => {
    await renderLayout({ web: true, width });
    expect(screen.getByTestId(layout)).toBeOnTheScreen();
  });

  it('draws the testimonials beside the form until the flag drops the welcome screen', async () => {
    const first = await renderLayout({ web: true, width: 1440 });
    expect(screen.getByTestId('auth-testimonials')).toBeOnTheScreen();
    // Removes the first layout, so that the queries below can only find the second.
    first.unmount();
    // Resolves once the flag has answered: the test waits on the flag's answer, not on the clock.
    await renderLayout({ web: true, width: 1440, flags: { END_USERS_APP_REMOVE_WELCOME_SCREEN_AB: true } });
    expect(screen.queryByTestId('auth-testimonials')).toBeNull();
    // The flag takes away the testimonials but not the wide frame.
    expect(screen.getByTestId('auth-layout-wide')).toBeOnTheScreen();
  });

  it.each([
    ['where Sign in with Apple is offered', true, ['oauth-apple', 'oauth-google']],
    ['on Android in the shipped configuration', false, ['oauth-google']],
  ])('shows the provider buttons %s', async (_, apple, buttons) => {
    await renderLayout({ apple });
    // Compares the ids as a list, so both the set of buttons and their order are checked, with
    // Apple before Google.
    expect(screen.getAllByTestId(/^oauth-/).map((button) => button.props.testID)).toEqual(buttons);
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByTestId('terms-of-use')).toBeOnTheScreen();
  });

  it('on the web sends Google to the API host, and holds a spinner from the provider token to a refused login', async () => {
    const { ports, store } = await renderLayout({ web: true, width: 390 });
    fireEvent.press(screen.getByTestId('oauth-google'));
    await settle();
    // The memory port records where the browser would have been sent; the pattern checks the path
    // and that a return address is attached.
    expect(ports.oauth.departures[0]).toMatch(/\/users\/auth\/google_oauth2\?return_to=/);
    // Plays the return from the provider. Its token is not yet a login, so the spinner has to
    // replace the buttons until the login is answered.
    act(() => {
      store.dispatch(authorizeProviderSuccess({ response: 'provider-token' }, 'google'));
    });
    expect(screen.getByTestId('oauth-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('oauth-google')).toBeNull();
    act(() => {
      // A refused login must bring the buttons back, or the person could not try again.
      store.dispatch(authenticateUser.failure({ message: 'refused' } as never));
    });
    expect(screen.getByTestId('oauth-google')).toBeOnTheScreen();
  });

  it.each([
    ['a phone', { web: false }, 'welcome'],
    ['a phone without the welcome screen', { flags: { END_USERS_APP_REMOVE_WELCOME_SCREEN_AB: true } }, 'learn'],
    ['a narrow web window', { web: true, width: 700 }, 'learn'],
    ['a wide web window', { web: true, width: 1000 }, 'learn'],
    ['a desktop window', { web: true, width: 1440 }, 'learn'],
  ] as const)('on %s goes back, else to the first screen there is', async (_, setup, fallbackRoute) => {
    const { ports } = await renderLayout(setup);
    // Stubbed so that nothing really goes back; the fallback handed to it can then be run
    // separately.
    const goBack = jest.spyOn(ports.navigation, 'goBack').mockImplementation(() => undefined);
    const navigate = jest.spyOn(ports.navigation, 'navigate');
    fireEvent.press(screen.getByTestId('auth-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Calls the fallback by hand, as if there were no earlier screen. Only a phone that still has
    // the welcome screen lands on 'welcome'; the other setups go to 'learn'.
    goBack.mock.calls[0][0]?.();
    expect(navigate).toHaveBeenCalledWith(fallbackRoute);
  });

  it('in the hub build, with a creator app loaded, shows no provider row and its back button leaves the app', async () => {
    mockBuild.IS_HUB_APP = true;
    // Applying the loaded app's configuration set the environment's copy false.
    const { dispatched, ports } = await renderLayout({ environment: { IS_VELMORA_APP: false, APP_ID: '42' } });
    // Stubbed in order to show below that leaving the loaded app takes the place of going back.
    const goBack = jest.spyOn(ports.navigation, 'goBack').mockImplementation(() => undefined);
    expect(screen.queryByTestId('oauth-google')).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
    fireEvent.press(screen.getByTestId('auth-back-button'));
    // Leaving resets the configuration, and the flags are asked again for the app left to.
    await settle();
    expect(dispatched().map((action) => action.type)).toContain('config/RESET');
    expect(goBack).not.toHaveBeenCalled();
  });
});
