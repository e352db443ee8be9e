/*
 * Renders the whole admin builder and checks when the exit button is due, what the desktop and
 * phone layouts draw, how leaving behaves while a theme is edited, and which title the in-app
 * browser shows. Each test opens the admin through `openAdmin`, may move on by `go` (a navigation
 * call) or `press` (a touch), and then reads the screen or the recorded calls. The clock is faked,
 * so the helpers advance it themselves before anything is checked. The preview messages and the
 * view-change mock are shared by the tests and emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { ClientApplication } from '~/navigation/clientApplication';
import { expectConsoleWarning } from '~/test/consoleGuard';
import { settle } from '~/test/settle';
import { restoreWindowSize } from '~/test/windowSize';

import AdminBuilder from './AdminBuilder';
import { renderAdmin } from './testing/renderAdmin';
import type { AdminWorld } from './testing/renderAdmin';

// The stacks' gesture handler has no native module in tests: it takes the library's own stand-in.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

/**
 * The `mock` prefix lets the hoisted factory below refer to this array. It is touched only when a
 * message is sent, and by then it has been initialised.
 */
const mockPreviewMessages: string[] = [];
// The preview becomes a plain view carrying its address, and the hook records message types
// instead of sending them. React and the views are required inside, because the factory runs
// before this module's own imports are ready.
jest.mock('~/components/MobileAppPreview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MobileAppPreviewProvider: ({ children }: { children: unknown }) => children,
    useAppPreview: () => ({
      appPreviewRef: { current: null },
      sendMessageToPreview: (type: string) => mockPreviewMessages.push(type),
      listenBesidePreview: () => () => {},
    }),
    MobileAppPreview: ({ url }: { url: string }) =>
      createElement(View, { testID: 'preview-frame', accessibilityHint: url }),
  };
});

const onChangeViewButtonPress = jest.fn();

/**
 * The builder draws nothing until its fonts are ready and the layout is known, so the root element
 * is awaited before the helper returns.
 */
async function openAdmin(world: AdminWorld = {}) {
  const view = await renderAdmin(
    <AdminBuilder
      isVisible
      navigationRootPath="admin"
      isNavigationEnabled={false}
      onNavigationReady={() => {}}
      onChangeViewButtonPress={onChangeViewButtonPress}
    />,
    world,
  );
  await screen.findByTestId('admin-builder');
  await finishAnimations();
  return view;
}

// The tabs' colours and the stacks' cards animate on the clock.
const finishAnimations = () =>
  act(async () => {
    // Works only on the fake clock that `beforeEach` installs; `act` applies the state updates the
    // timers cause.
    jest.advanceTimersByTime(1000);
  });

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
  await finishAnimations();
}

/**
 * Navigates through the admin's own navigation object, so a test can reach a screen without a
 * button for it. A screen inside a tab's stack is named in `params`, as in `{ screen:
 * 'IntegrationsScreen' }`.
 */
async function go(view: Awaited<ReturnType<typeof openAdmin>>, name: string, params?: object) {
  await act(async () => {
    // Typed route names are checked elsewhere; the tables name them as text.
    await (view.navigation.adminBuilder.navigate as (n: string, p?: object) => Promise<void>)(name, params);
  });
  await settle();
  await finishAnimations();
}

// Each desktop tab stack is named after its first screen, as the admin addresses name them; the
// navigation library notes that once per run. Every other warning goes through.
const KNOWN_NOTICE = /Found screens with the same name nested inside one another/;
let guardedWarn: typeof console.warn;
beforeAll(() => {
  // Captured ahead of the override, so that other warnings still reach it and `afterAll` can put
  // it back.
  guardedWarn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!KNOWN_NOTICE.test(String(args[0]))) guardedWarn(...args);
  };
});
afterAll(() => {
  console.warn = guardedWarn;
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked hook pushes to this very array.
  mockPreviewMessages.length = 0;
  onChangeViewButtonPress.mockClear();
});
afterEach(() => {
  // Pending timers run while the clock is still fake; after the switch to real timers they would
  // never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreWindowSize();
});

describe('the exit button', () => {
  const SCREENS = ['HomeScreen', 'MyAppScreen', 'UsersScreen', 'PricingScreen', 'MoreScreen', 'AccountSettingsScreen'];
  // Six screens, two layouts and two flag values give 24 cases. Five expect the button: every
  // screen but AccountSettingsScreen, on the phone, without the flag.
  const cases = SCREENS.flatMap((name) =>
    (['phone', 'desktop'] as const).flatMap((layout) =>
      [false, true].map((hideAdminButton) => ({
        name,
        layout,
        hideAdminButton,
        shown: name !== 'AccountSettingsScreen' && layout === 'phone' && !hideAdminButton,
      })),
    ),
  );

  it.each(cases)(
    'on $name, $layout, hideAdminButton $hideAdminButton: shown $shown',
    async ({ name, layout, hideAdminButton, shown }) => {
      const query = hideAdminButton ? '?hideAdminButton=true' : '';
      const view = await openAdmin({ layout, initialUrl: `https://app.test/admin/home${query}` });
      await go(view, name);
      // Checked first, so that an absent button cannot be put down to a screen that never opened.
      expect(screen.getByTestId(`admin-screen-${name}`)).toBeOnTheScreen();
      if (shown) expect(screen.getByTestId('exit-admin')).toBeOnTheScreen();
      else expect(screen.queryByTestId('exit-admin')).not.toBeOnTheScreen();
    },
  );

  it('leads back to the end-user app', async () => {
    await openAdmin();
    await press(await screen.findByTestId('exit-admin'));
    // The `true` is `isAdminViewClosed`.
    expect(onChangeViewButtonPress).toHaveBeenCalledWith(true);
  });
});

describe('the desktop layout', () => {
  it('draws the side bar and the pane the current screen calls for', async () => {
    const view = await openAdmin({ layout: 'desktop' });
    expect(await screen.findByTestId('side-tab-bar-root-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-bottom-tab-bar')).not.toBeOnTheScreen();
    expect(screen.getByTestId('admin-preview-pane')).toBeOnTheScreen();

    // The integrations and store pages are legacy admin pages, which only the web build frames.
    expectConsoleWarning(/FullWidthIframe is supported only by the web version!/);
    await go(view, 'MyAppScreen', { screen: 'IntegrationsScreen' });
    expect(screen.getByTestId('admin-screen-IntegrationsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-preview-pane')).not.toBeOnTheScreen();

    await go(view, 'MyAppScreen', { screen: 'AppleAppStoreScreen' });
    expect(screen.getByTestId('admin-store-pane-AppleAppStoreScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-preview-pane')).not.toBeOnTheScreen();
    // The page's last timers show it again, which tells the same again: still this test's.
    act(() => jest.runOnlyPendingTimers());
  });

  it('records the tab choice and keeps each tab stack while another is shown', async () => {
    const view = await openAdmin({ layout: 'desktop' });
    // Moves the More stack off its first screen, so that the return at the end can tell a kept
    // stack from a rebuilt one.
    await go(view, 'MoreScreen', { screen: 'AccountSettingsScreen' });
    await press(screen.getByRole('tab', { name: 'My app' }));
    expect(screen.getByTestId('admin-screen-MyAppScreen')).toBeOnTheScreen();
    const choices = view.ports.analytics.calls.filter(
      (call) => call.op === 'track' && call.eventName === 'navigation_select',
    );
    // Exactly one entry: the press on the tab is recorded, while the navigation made by `go` is
    // not.
    expect(choices).toEqual([
      {
        op: 'track',
        eventName: 'navigation_select',
        properties: expect.objectContaining({ component_label: 'My app', trigger: 'click', intent: 'navigation' }),
      },
    ]);
    await press(screen.getByRole('tab', { name: 'More' }));
    expect(screen.getByTestId('admin-screen-AccountSettingsScreen')).toBeOnTheScreen();
  });

  it('the close handle slides to the end-user app', async () => {
    const view = await openAdmin({ layout: 'desktop' });
    await press(await screen.findByTestId('admin-view-close-button'));
    expect(view.clientApplicationSwitch.setClientApplicationWithTransition).toHaveBeenCalledWith(
      ClientApplication.EndUser,
    );
  });

  it('while styling, the logo, a tab and the close handle ask the preview to confirm leaving and stay', async () => {
    const view = await openAdmin({ layout: 'desktop', isThemeEditing: true });
    // The editor is drawn in the admin, beside the preview it styles.
    expect(await screen.findByTestId('theme-picker')).toBeOnTheScreen();
    await press(await screen.findByTestId('logo'));
    await press(screen.getByRole('tab', { name: 'Users' }));
    await press(screen.getByTestId('admin-view-close-button'));
    // One message for each press: the logo, the tab and the close handle.
    expect(mockPreviewMessages).toEqual([
      SHOW_THEME_EDITOR_EXIT_MODAL,
      SHOW_THEME_EDITOR_EXIT_MODAL,
      SHOW_THEME_EDITOR_EXIT_MODAL,
    ]);
    expect(screen.getByTestId('admin-screen-HomeScreen')).toBeOnTheScreen();
    expect(view.clientApplicationSwitch.setClientApplicationWithTransition).not.toHaveBeenCalled();
    // A tab press that was held back is not a choice, so it must leave no event behind.
    expect(
      view.ports.analytics.calls.some((call) => call.op === 'track' && call.eventName === 'navigation_select'),
    ).toBe(false);
  });
});

describe('the in-app browser', () => {
  const PAGE_URL = 'https://support.google.com/googleplay';
  it.each([
    ['its title parameter', { url: PAGE_URL, title: 'Help articles' }, 'Help articles'],
    ['an empty title without one', { url: PAGE_URL }, null],
  ])('shows %s in its modal header', async (_, params, title) => {
    const view = await openAdmin();
    await go(view, 'InAppBrowserScreen', params);
    expect(screen.getByTestId('admin-screen-InAppBrowserScreen')).toBeOnTheScreen();
    // The navigator's own fallback would be the route's name.
    expect(screen.queryByText('InAppBrowserScreen')).not.toBeOnTheScreen();
    // The row without a title has no text to look for; the absence of the route's name, checked
    // above, is what covers it.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the phone layout', () => {
  it('draws the bottom bar; hideTabBar=true in the opening address hides it and keeps the exit button', async () => {
    await openAdmin({ initialUrl: 'https://app.test/admin/home?hideTabBar=true' });
    // Awaiting the exit button proves that the admin is up, without which the missing bar would
    // show nothing.
    expect(await screen.findByTestId('exit-admin')).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-bottom-tab-bar')).not.toBeOnTheScreen();
  });
});
