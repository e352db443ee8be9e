/*
 * Renders the view-switch handle on a store with faked GraphQL answers and checks who sees it,
 * where it sits, what a press records and how leaving is handled while styling is on. The tests go
 * through `renderSwitch`, which mounts the handle, usually with `AdminToastHost` beside it, and
 * returns the `onPress` spy and the list of applications switched to. The expert flag, the window
 * size, the walkthrough store and the message spy are shared by the whole file, so `beforeEach`
 * puts them back before a test runs. A test that wants a member or styling mode must say so before
 * or while it renders.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { useWalkthroughStore } from '~/components/Walkthrough/walkthroughStore';
import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { advancedSettingsSaved } from '~/domainPlugins/apps/shared/testing/advancedSettingsAnswers';
import { sendMessageToIframeParent } from '~/hooks/windowMessages';
import { ClientApplication, ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import type { MemoryAnalytics } from '~/platform/analytics/memoryAnalytics';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { AdminToastHost } from './AdminToastHost';
import { AdminViewSwitchButton, provideExitStylingQuestion } from './AdminViewSwitchButton';
import type { AdminViewSwitchVariant } from './AdminViewSwitchButton';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name begins with `mock`, so the prefix has to stay.
 */
const mockCreator = { isExpert: true };
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  // Reads the flag on each call, not once when the module is mocked, so a test can change
  // `mockCreator.isExpert` just before it renders.
  getIsExpert: () => mockCreator.isExpert,
}));

jest.mock('~/hooks/windowMessages', () => ({
  ...jest.requireActual('~/hooks/windowMessages'),
  sendMessageToIframeParent: jest.fn(),
}));

// Stands in for the animated modal: children exist only while `isVisible` is true, so a missing
// heading means the question is closed.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

// The nearest drawn box around the handle that places it: the walkthrough's wrapper.
function outerBox(handle: ReactTestInstance) {
  // Climbs from the handle's parent past composite components, whose `type` is a function or
  // object, to the first host element, whose `type` is a string. The result is null when there is
  // no such ancestor.
  let node = handle.parent;
  while (node && (typeof node.type !== 'string' || node === handle)) node = node.parent;
  return node;
}

// The test renderer lays nothing out: every view measures as one small box drawn in the window.
jest.mock('~/components/Walkthrough/measure', () => ({
  ...jest.requireActual('~/components/Walkthrough/measure'),
  measureView: () => Promise.resolve({ x: 10, y: 10, width: 40, height: 40 }),
}));

const posted = jest.mocked(sendMessageToIframeParent);
const SIGNED_IN = { user: { authenticated: true, access_token: 'creator-token', currentUser: { id: 7001 } } };

/**
 * Sets window and screen to the same size, inside `act` so that mounted components listening for
 * dimension changes re-render before the test goes on.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

type Options = {
  variant?: AdminViewSwitchVariant;
  shouldDisplayWalkthrough?: boolean;
  themeEditing?: boolean;
  answers?: Record<string, FakeAnswer>;
  /** The admin root's toast host mounted beside the handle, as on the carousel's other page. */
  withAdminRoot?: boolean;
};

async function renderSwitch({
  variant = 'enter-admin',
  shouldDisplayWalkthrough,
  themeEditing,
  answers,
  withAdminRoot = true,
}: Options = {}) {
  const onPress = jest.fn();
  const switched: ClientApplication[] = [];
  const clientSwitch = {
    // `void` drops the new length that `push` returns, so the callback gives back nothing.
    setClientApplication: (application: ClientApplication) => void switched.push(application),
    // Does nothing on purpose: a switch made through the transition variant would leave `switched`
    // empty and fail the test that expects `ClientApplication.Admin`.
    setClientApplicationWithTransition: () => {},
  };
  // The element tree is built before `renderOnStore` has made the client, so `WithClient` looks it
  // up here at render time. `onCreate` has to fill the holder before the first render, which is
  // what the `!` relies on.
  const holder: { client?: ApolloClient } = {};
  function WithClient({ children }: { children: ReactNode }) {
    return <ApolloProvider client={holder.client!}>{children}</ApolloProvider>;
  }
  const rendered = await renderOnStore(
    <WithClient>
      <ClientApplicationSwitchProvider value={clientSwitch}>
        <AdminViewSwitchButton
          variant={variant}
          shouldDisplayWalkthrough={shouldDisplayWalkthrough}
          onPress={onPress}
        />
        {withAdminRoot ? <AdminToastHost /> : null}
      </ClientApplicationSwitchProvider>
    </WithClient>,
    {
      answers,
      stored: SIGNED_IN,
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: false },
      onCreate: (created) => {
        holder.client = created.graphql.client;
        // The handle learns of styling mode from the store and has no prop for it, so the test
        // turns it on with a dispatch.
        if (themeEditing) created.store.dispatch({ type: 'config/SET_IS_THEME_EDITING', payload: true });
      },
    },
  );
  return { ...rendered, onPress, switched };
}

const SAVED = advancedSettingsSaved({ uiTheme: 'rounded', colors: { primary: 'rgb(5, 5, 5)' } });

// Clears what one test could leave for the next. A tip left in `viewed` or `mounted`, for example,
// would change what the walkthrough tests find in the store.
beforeEach(() => {
  mockCreator.isExpert = true;
  posted.mockReset();
  setWindowWidth(390);
  useWalkthroughStore.setState({ mounted: [], viewed: new Set(), currentlyDisplayed: undefined });
});

describe('the view switch', () => {
  it('is not drawn for a member', async () => {
    mockCreator.isExpert = false;
    await renderSwitch();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['enter-admin', 'Edit the app', 'admin_open', { left: 0 }],
    ['exit-admin', 'Back to the app', 'admin_close', { right: 0 }],
  ] as const)('%s switches views and records %s', async (variant, label, componentLabel, edge) => {
    const { onPress, ports } = await renderSwitch({ variant, shouldDisplayWalkthrough: false });
    const handle = screen.getByRole('button', { name: label });
    // Holds both before and after the lazy tip has loaded, because the Suspense fallback and the
    // tip's container are given the same box style.
    expect(outerBox(handle)).toHaveStyle({ position: 'absolute', bottom: 100, width: 40, height: 110, ...edge });
    fireEvent.press(handle);
    expect(onPress).toHaveBeenCalledTimes(1);
    const clicks = (ports.analytics as MemoryAnalytics).calls.filter(
      (call) => call.op === 'track' && call.eventName === 'button_click',
    );
    // Comparing the whole filtered list also proves that one press records exactly one click, not
    // just that a matching one exists.
    expect(clicks).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ component_label: componentLabel, intent: 'navigation' }),
      }),
    ]);
  });

  it.each([
    [true, [{ id: 'show admin', title: 'Go to Admin View', placement: 'right', priority: 2 }]],
    [false, []],
  ])('with the walkthrough %s registers its tip %j', async (shouldDisplayWalkthrough, registered) => {
    const { onPress } = await renderSwitch({ shouldDisplayWalkthrough });
    // The test renderer never sends layout events, so the wrapper's is fired by hand; its measured
    // size then comes from the mocked `measureView`.
    fireEvent(outerBox(screen.getByRole('button'))!, 'layout', { nativeEvent: { layout: {} } });
    await waitFor(() =>
      expect(useWalkthroughStore.getState().mounted).toEqual(registered.map((tip) => expect.objectContaining(tip))),
    );
    await settle();
    fireEvent.press(screen.getByRole('button'));
    // The press must still reach the caller when the handle is wrapped by an active tip as well as
    // by a disabled one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('leaving while styling', () => {
  // Puts back the real `Toast.show` that two of these tests replace.
  afterEach(() => jest.restoreAllMocks());

  // The press opens the question in place of calling `onPress`, and declining must leave no trace:
  // no switch and no message to the parent window.
  it('asks first; "Not yet" only closes the question', async () => {
    const { onPress } = await renderSwitch({ themeEditing: true, shouldDisplayWalkthrough: false });
    fireEvent.press(screen.getByRole('button', { name: 'Edit the app' }));
    expect(await screen.findByRole('heading', { name: 'Done styling?' })).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Not yet'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Done styling?' })).toBeNull());
    expect(posted).not.toHaveBeenCalled();
  });

  // Follows the whole successful path. The faked mutation answers with `SAVED`, styling mode goes
  // off in the store, the application switches to Admin, and three messages reach the parent
  // window in a fixed order.
  it('"Save & exit" saves, closes, leaves styling mode and returns the phone to the admin page', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store, switched, onPress } = await renderSwitch({
      themeEditing: true,
      shouldDisplayWalkthrough: false,
      answers: { UpdateAdvancedAppSettings: SAVED },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit the app' }));
    fireEvent.press(await screen.findByText('Save & exit'));
    // The save is asynchronous, so the test waits for styling mode to end before it looks at
    // anything else.
    await waitFor(() => expect(store.getState().config.isThemeEditing).toBe(false));
    expect(screen.queryByRole('heading', { name: 'Done styling?' })).toBeNull();
    expect(switched).toEqual([ClientApplication.Admin]);
    // The caller's step comes first: it leaves styling mode, then the page hears of the save.
    expect(posted.mock.calls.map(([message]) => message.type)).toEqual([
      'TOGGLE_THEME_EDITING',
      'SET_BRANDING',
      'SHOW_TOAST_MESSAGE',
    ]);
    expect(shown).toHaveBeenCalledWith({ type: 'success', text1: 'Changes saved' });
    // While styling, the question itself performs the exit; the caller's `onPress` belongs to the
    // ordinary press and must not run as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('asks once the admin root hands over its question, when pressed before', async () => {
    // Without `AdminToastHost` nobody has provided a question yet, so the handle has nothing to
    // draw when it is pressed.
    const { onPress } = await renderSwitch({
      themeEditing: true,
      shouldDisplayWalkthrough: false,
      withAdminRoot: false,
    });
    // This press is remembered in the handle's own state. The question provided further down
    // therefore appears already open, with no second press.
    fireEvent.press(screen.getByRole('button', { name: 'Edit the app' }));
    expect(screen.queryByRole('heading', { name: 'Done styling?' })).toBeNull();
    let takeBack = () => {};
    // Providing the question updates the mounted handle, hence `act`. The call returns the
    // function that withdraws the question again.
    act(() => {
      takeBack = provideExitStylingQuestion(({ isVisible }) =>
        isVisible ? <Text role="heading">Done styling?</Text> : null,
      );
    });
    expect(screen.getByRole('heading', { name: 'Done styling?' })).toBeOnTheScreen();
    act(() => takeBack());
    expect(screen.queryByRole('heading', { name: 'Done styling?' })).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a failed save keeps the question open and styling mode on', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store, switched } = await renderSwitch({
      themeEditing: true,
      shouldDisplayWalkthrough: false,
      answers: { UpdateAdvancedAppSettings: new Error('500 - {}') },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit the app' }));
    fireEvent.press(await screen.findByText('Save & exit'));
    // The error toast marks the end of the failed attempt. Only after it do the checks below show
    // that nothing was closed, switched or posted.
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ type: 'error', text1: 'Oops. Something went wrong' }));
    expect(screen.getByRole('heading', { name: 'Done styling?' })).toBeOnTheScreen();
    expect(store.getState().config.isThemeEditing).toBe(true);
    expect(switched).toEqual([]);
    expect(posted).not.toHaveBeenCalled();
  });
});
