/*
 * Checks the welcome screen in its two builds: the ordinary one with testimonials, and the hub
 * build, which names the loaded app and offers a way out of it. `renderWelcome` restores a store
 * from a default configuration with a test's overrides laid on top, and wraps the screen in a
 * theme that has a logo. The build flag is a mutable mock, switched before rendering and put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { trackerFor } from '~/config/analytics/tracking';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore } from '~/test/createTestStore';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { WelcomeScreen } from './WelcomeScreen';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// The hub build is a build setting, read when drawn; a test switches it.
jest.mock('~/config/buildConfig', () => ({ ...jest.requireActual('~/config/buildConfig'), IS_HUB_APP: false }));
/**
 * This is the object the screen imports from, so assigning `IS_HUB_APP` here changes what its next
 * render reads.
 */
const mockBuild = jest.requireMock<{ IS_HUB_APP: boolean }>('~/config/buildConfig');
// Focus is the screen's own life here: gained on mount, lost on unmount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With the effect as its own dependency, it reruns only when the screen passes a new callback,
  // which is why the callback has to be memoized.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const LOGO = { uri: 'https://cdn.northwind.test/logo.png' };

function WithLogo({ children }: { children: ReactNode }) {
  // A theme given as a function receives the outer theme, so only the logo is replaced and the
  // colours, fonts and sizes remain.
  const withLogo = (outer?: DefaultTheme) => ({
    ...(outer as DefaultTheme),
    img: { ...(outer as DefaultTheme).img, logo: LOGO },
  });
  return <ThemeProvider theme={withLogo}>{children}</ThemeProvider>;
}

/** The welcome screen on a store restored with the given environment and branding; resolves once restored. */
async function renderWelcome(
  environment: Record<string, unknown>,
  branding: Record<string, unknown> = {},
  ports = createMemoryPorts(),
) {
  // A throwaway store supplies the complete default configuration; restoring only the overrides
  // would leave other settings out.
  const base = createTestStore().store.getState().config;
  const config = {
    ...base,
    environment: { ...base.environment, ...environment },
    branding: { ...base.branding, ...branding },
  };
  return renderOnStore(
    <WithLogo>
      <WelcomeScreen />
    </WithLogo>,
    { stored: { config }, ports, flagProvider: true },
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  mockBuild.IS_HUB_APP = false;
});

describe('welcome screen', () => {
  it.each([
    ['log-in', 'login'],
    ['sign-up', 'register'],
  ])('"%s" opens %s without a redirect', async (button, route) => {
    const ports = createMemoryPorts();
    const navigate = jest.spyOn(ports.navigation, 'navigate');
    await renderWelcome({}, {}, ports);
    fireEvent.press(screen.getByTestId(button));
    // Matches the full argument list, so an added redirect parameter would fail the test.
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // The theme has a logo in both rows, so the count depends on the setting alone.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the in-app logo setting %s draws %i logo', async (withLogo, count) => {
    await renderWelcome(
      { IS_IN_APP_LOGO: withLogo },
      { welcomeMessages: [{ id: 1, message: 'Restored', person: 'Ada' }] },
    );
    // The restored message proves that the stored configuration has arrived before the logos are
    // counted; otherwise a count of 0 could pass too early.
    expect(screen.getByText('Restored')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('welcome-logo')).toHaveLength(count);
  });

  it('shows the testimonials and no way back outside the hub build', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderWelcome({}, { welcomeMessages: [{ id: 1, message: 'Strong every morning', person: 'Ada' }] });
    expect(screen.getByText('Strong every morning')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcome-leave')).toBeNull();
    // Outside the hub build the screen leaves the hardware back button to others.
    expect(addListener).not.toHaveBeenCalled();
  });

  it('in the hub build names the loaded app and leaves it by the arrow or the back button', async () => {
    mockBuild.IS_HUB_APP = true;
    const ports = createMemoryPorts();
    const track = jest.spyOn(trackerFor(ports.analytics), 'track').mockImplementation(() => undefined);
    // Collects the back handlers, so the test can press the hardware button by calling one.
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { dispatched, unmount } = await renderWelcome(
      // A loaded creator app: applying its configuration set the environment's copy false.
      { IS_VELMORA_APP: false, APP_NAME: 'Northwind Movement', APP_ID: '42' },
      {
        description: 'Move better every day',
        welcomeMessages: [{ id: 1, message: 'Strong every morning', person: 'Ada' }],
      },
      ports,
    );
    expect(screen.getByText('Northwind Movement')).toBeOnTheScreen();
    expect(screen.getByText('Move better every day')).toBeOnTheScreen();
    expect(screen.queryByText('Strong every morning')).toBeNull();

    fireEvent.press(screen.getByTestId('welcome-leave'));
    await settle();
    expect(track).toHaveBeenCalledWith('EVENT_UNINSTALL_VELMORAAPP', { appId: '42' }, { useLegacyStructure: true });
    // Leaving the app is visible in the store as a configuration reset.
    expect(dispatched().map((action) => action.type)).toContain('config/RESET');

    // The press is not consumed, so the navigator still handles it.
    let isConsumed: boolean | null | undefined;
    // Takes the latest handler, the one from the most recent subscription.
    act(() => {
      isConsumed = handlers.at(-1)?.();
    });
    await settle();
    expect(isConsumed).toBe(false);
    // One event came from the arrow and one from the back button, so both take the same way out.
    expect(track).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting stands for losing focus here, and that must drop the subscription.
    expect(remove).toHaveBeenCalled();
  });
});
