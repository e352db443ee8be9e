/*
 * Drives the styling-mode hooks and the exit question through small buttons drawn on a test store,
 * and checks what the creator sees, what is sent and what the store holds afterwards. The setup
 * function wraps the given UI in a fake GraphQL client, a recording toast and a recording page
 * switch. Window width and the iframe flag live outside React, so they are put back around the
 * tests. Several tests push into one array from different callbacks, because the order of those
 * effects is part of what is checked.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { AdminToastProvider, createMemoryAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { sendMessageToIframeParent } from '~/hooks/windowMessages';
import { ClientApplication, ClientApplicationSwitchProvider } from '~/navigation/clientApplication';
import { getAppId } from '~/store/config/selectors';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';

import {
  ExitStylingConfirmationModal,
  useThemeEditingMode,
  useUpdateAdvancedAppSettings,
  useUpdateTheme,
} from './index';
import { advancedSettingsSaved } from '../shared/testing/advancedSettingsAnswers';

// The real message type constants stay in place and just the sender is replaced, so the hooks post
// their true types into a mock.
jest.mock('~/hooks/windowMessages', () => ({
  ...jest.requireActual('~/hooks/windowMessages'),
  sendMessageToIframeParent: jest.fn(),
}));

/**
 * The prefix "mock" lets the hoisted jest.mock factory refer to this variable. The factory can run
 * before this line does, so the value must be read late, inside the getter.
 */
const mockFrame = { isInIframe: false };
// A getter, so each test says whether the app runs inside an iframe.
jest.mock('~/config/platform', () =>
  Object.defineProperty({ ...jest.requireActual('~/config/platform') }, 'isInIframe', {
    get: () => mockFrame.isInIframe,
  }),
);

// The modal kit's own animation is the kit's; here it shows what the question hands it.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    // A closed modal draws no children, so text queries find the question just while it is
    // visible.
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  // Dimensions.set notifies mounted listeners, which may redraw, hence the act.
  act(() => Dimensions.set({ window: size, screen: size }));
}

const posted = jest.mocked(sendMessageToIframeParent);
const SIGNED_IN = { user: { authenticated: true, access_token: 'creator-token', currentUser: { id: 7001 } } };

/**
 * The values differ per role, so two swapped colours would fail a comparison. The key order
 * matters as well: the theme save test compares it with the order of the colours sent.
 */
const SAVED_COLORS = {
  background: 'rgb(1, 1, 1)',
  buttonText: 'rgb(2, 2, 2)',
  caption: 'rgb(3, 3, 3)',
  divider: 'rgb(4, 4, 4)',
  primary: 'rgb(5, 5, 5)',
  secondaryBackground: 'rgb(6, 6, 6)',
  text: 'rgb(7, 7, 7)',
};
const savedAnswer = (settings: Record<string, unknown>): FakeAnswer => advancedSettingsSaved(settings);
/**
 * The type name is added on purpose: savedColorsOf has to drop it before the colours reach a
 * callback. With null the answer keeps colors as null instead of an object.
 */
const withColors = (colors: Record<string, unknown> | null) =>
  savedAnswer({
    __typename: 'AdvancedAppSettings',
    supportEmail: 'help@northwind.test',
    uiTheme: 'square',
    colors: colors && { __typename: 'AdvancedAppSettingsColors', ...colors },
  });

type Setup = {
  answers?: Record<string, FakeAnswer>;
  width?: number;
  desktopFlag?: boolean;
  signedIn?: boolean;
  /**
   * Left undefined, the store keeps its own starting value for the styling flag.
   */
  themeEditing?: boolean;
};

async function setup(
  ui: ReactNode,
  { answers = {}, width = 390, desktopFlag = false, signedIn = true, themeEditing }: Setup = {},
) {
  // Set before the first draw, so the layout hooks start with the width under test.
  setWindowWidth(width);
  const toast = createMemoryAdminToast();
  // Collects the requested pages in order; the switch itself does nothing, so no navigation
  // happens.
  const switched: ClientApplication[] = [];
  const clientSwitch = {
    setClientApplication: (application: ClientApplication) => void switched.push(application),
    setClientApplicationWithTransition: () => {},
  };
  // The client is made together with the store, after this tree is described. The holder is filled
  // in onCreate, which must run before WithClient is first drawn; otherwise the provider would get
  // undefined despite the assertion.
  const holder: { client?: ApolloClient } = {};
  function WithClient({ children }: { children: ReactNode }) {
    return <ApolloProvider client={holder.client!}>{children}</ApolloProvider>;
  }
  const rendered = await renderOnStore(
    <WithClient>
      <ClientApplicationSwitchProvider value={clientSwitch}>
        <AdminToastProvider toast={toast}>{ui}</AdminToastProvider>
      </ClientApplicationSwitchProvider>
    </WithClient>,
    {
      answers,
      width,
      stored: signedIn ? SIGNED_IN : {},
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: desktopFlag },
      onCreate: (created) => {
        holder.client = created.graphql.client;
        // Dispatched before drawing, so the UI under test opens already in styling mode.
        if (themeEditing) created.store.dispatch({ type: 'config/SET_IS_THEME_EDITING', payload: true });
      },
    },
  );
  return { ...rendered, toast, switched };
}

beforeEach(() => {
  // Reset rather than clear, because one test gives the mock an implementation that writes into
  // its own array.
  posted.mockReset();
  mockFrame.isInIframe = false;
});
// The window size is global to the module, so a width of 1440 would otherwise leak into the next
// test.
afterEach(() => setWindowWidth(750));

/**
 * Narrows the recorded operations to the settings save, so other requests do not disturb the
 * count.
 */
const saves = (operations: RecordedOperation[]) =>
  operations.filter((operation) => operation.operationName === 'UpdateAdvancedAppSettings');

describe('styling mode switch', () => {
  function Toggle() {
    const { isThemeEditing, toggleThemeEditing } = useThemeEditingMode();
    return (
      <Pressable role="button" onPress={toggleThemeEditing}>
        <Text>{isThemeEditing ? 'styling' : 'not styling'}</Text>
      </Pressable>
    );
  }

  // The last column lists the pages after two presses. Starting outside styling mode, the first
  // press asks for EndUser and the second for Admin. The list is empty on the desktop layout or in
  // an iframe; width alone is not enough, as 1440 without the flag still switches.
  it.each([
    ['a phone', { width: 390 }, false, [ClientApplication.EndUser, ClientApplication.Admin]],
    ['the desktop layout', { width: 1440, desktopFlag: true }, false, []],
    [
      'a wide window without the desktop flag',
      { width: 1440, desktopFlag: false },
      false,
      [ClientApplication.EndUser, ClientApplication.Admin],
    ],
    ['a phone inside an iframe', { width: 390 }, true, []],
  ])('on %s switches pages as asked', async (_where, options, inIframe, pages) => {
    mockFrame.isInIframe = inIframe;
    const { switched, store } = await setup(<Toggle />, options);
    fireEvent.press(screen.getByRole('button'));
    // The toggle closes over the flag it was drawn with, so the second press has to wait for this
    // redraw. Pressed earlier, it would switch styling on again instead of off.
    await screen.findByText('styling');
    expect(store.getState().config.isThemeEditing).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('not styling');
    expect(switched).toEqual(pages);
    // The message goes out on both presses in every row, including those where no page is
    // switched.
    expect(posted.mock.calls).toEqual([[{ type: 'TOGGLE_THEME_EDITING' }], [{ type: 'TOGGLE_THEME_EDITING' }]]);
  });
});

describe('the exit question', () => {
  it('asks with its own texts and runs close and confirm', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    await setup(<ExitStylingConfirmationModal isVisible isLoading={false} onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByRole('heading', { name: 'Done styling?' })).toBeOnTheScreen();
    expect(
      screen.getByText("Exit styling mode and save any changes you've made to your app's colors."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not yet'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Save & exit'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('does not confirm twice while the save runs', async () => {
    const onConfirm = jest.fn();
    await setup(<ExitStylingConfirmationModal isVisible isLoading onClose={jest.fn()} onConfirm={onConfirm} />);
    // Finding the button by its test id also shows that it stays drawn while loading; just its
    // press has no effect.
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('theme save', () => {
  function SaveTheme({ onSuccess }: { onSuccess: (colors: Record<string, string>) => void }) {
    const { isLoading, saveTheme } = useUpdateTheme({ onSuccess });
    return (
      <Pressable role="button" onPress={saveTheme}>
        <Text>{isLoading ? 'saving' : 'save'}</Text>
      </Pressable>
    );
  }

  it('sends the styling on screen, then reports to the caller, the embedding page and the creator in that order', async () => {
    const order: string[] = [];
    // The posted messages and the callback share one array, which makes their relative order
    // visible.
    posted.mockImplementation((message) => void order.push(message.type));
    const onSuccess = jest.fn(() => void order.push('onSuccess'));
    const { graphql, toast, store } = await setup(<SaveTheme onSuccess={onSuccess} />, {
      answers: { UpdateAdvancedAppSettings: withColors(SAVED_COLORS) },
      themeEditing: true,
    });
    // Taken before the press: the answer later overwrites uiTheme with "square", while the request
    // must carry the value that was current when saving.
    const { config } = store.getState();
    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('saving');
    // String queries match the whole text, so "save" does not match "saving" and this waits for
    // the end of the write.
    await screen.findByText('save');

    const [operation] = saves(graphql.operations);
    expect(operation.variables).toEqual({
      appId: getAppId(store.getState()),
      values: {
        colors: expect.objectContaining({ primary: expect.any(String), secondaryBackground: expect.any(String) }),
        uiTheme: config.uiTheme,
        fontFamily: config.fontFamily,
      },
    });
    // The objectContaining above checks two roles; this comparison pins the full set of seven and
    // their order, so an extra or missing key fails.
    expect(Object.keys((operation.variables.values as { colors: object }).colors)).toEqual(Object.keys(SAVED_COLORS));
    expect(operation.headers.authorization).toBe('bearer creator-token');

    // The memory toast does not write into this array; SHOW_TOAST_MESSAGE is the message for the
    // embedding page.
    expect(order).toEqual(['onSuccess', 'SET_BRANDING', 'SHOW_TOAST_MESSAGE']);
    expect(onSuccess).toHaveBeenCalledWith(SAVED_COLORS);
    expect(posted.mock.calls).toEqual([
      [{ type: 'SET_BRANDING', payload: { colors: SAVED_COLORS } }],
      [{ type: 'SHOW_TOAST_MESSAGE', payload: { type: 'success', text1: 'Changes saved' } }],
    ]);
    expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]);
    // Both fields come from the answer, although supportEmail was not among the values sent.
    expect(store.getState().config).toMatchObject({ supportEmail: 'help@northwind.test', uiTheme: 'square' });
  });

  it('reports an answer without colours with an empty record', async () => {
    const onSuccess = jest.fn();
    await setup(<SaveTheme onSuccess={onSuccess} />, { answers: { UpdateAdvancedAppSettings: withColors(null) } });
    fireEvent.press(screen.getByRole('button'));
    // The null colours pass the answer check, and savedColorsOf turns them into an empty object,
    // so callers need no null case.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({}));
    expect(posted).toHaveBeenCalledWith({ type: 'SET_BRANDING', payload: { colors: {} } });
  });

  it.each([
    ['the server fails', { UpdateAdvancedAppSettings: new Error('500 - {}') }, true],
    [
      'the answer is malformed',
      {
        UpdateAdvancedAppSettings: {
          data: { apps: { __typename: 'AppsMutation', updateAdvancedAppSettings: 'nope' } },
        },
      },
      true,
    ],
    ['the creator is not signed in', {}, false],
  ])('sends nothing and stays in styling mode when %s', async (_case, answers, signedIn) => {
    const onSuccess = jest.fn();
    const { toast, store, graphql } = await setup(<SaveTheme onSuccess={onSuccess} />, {
      answers,
      signedIn,
      themeEditing: true,
    });
    // The later comparison covers the whole configuration, so a partial write from a failed save
    // would show.
    const before = store.getState().config;
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'error', text1: 'Oops. Something went wrong' }]));
    // The toast can appear before the loading state has settled, so the button is awaited too.
    await screen.findByText('save');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
    expect(store.getState().config).toEqual(before);
    expect(store.getState().config.isThemeEditing).toBe(true);
    // The two server cases send one request and fail on its answer. Without a signed-in creator
    // the save stops before the network, so the count is 0.
    expect(saves(graphql.operations)).toHaveLength(signedIn ? 1 : 0);
  });
});

describe('advanced settings save', () => {
  function Save({
    values,
    ...options
  }: { values: Record<string, unknown> } & Parameters<typeof useUpdateAdvancedAppSettings>[0]) {
    const { updateAdvancedAppSettings, error } = useUpdateAdvancedAppSettings(options);
    return (
      <Pressable role="button" onPress={() => void updateAdvancedAppSettings(values)}>
        <Text>{error ? `failed: ${error.message}` : 'fine'}</Text>
      </Pressable>
    );
  }

  it('calls back, shows the toast, then writes each saved field into the configuration', async () => {
    const steps: string[] = [];
    // The toast needs to read the store, but the store exists only after setup, so a replaceable
    // reader stands in until then.
    const configured = { supportEmail: () => '' as unknown };
    const toast = { show: jest.fn(() => void steps.push(`toast while ${String(configured.supportEmail())}`)) };
    const onSuccess = jest.fn(() => void steps.push('onSuccess'));
    // This provider sits inside the one from setup, and the nearest provider wins, so the hook
    // uses the toast defined here.
    const { store } = await setup(
      <AdminToastProvider toast={toast}>
        <Save values={{ supportEmail: 'help@northwind.test' }} onSuccess={onSuccess} />
      </AdminToastProvider>,
      { answers: { UpdateAdvancedAppSettings: withColors(SAVED_COLORS) } },
    );
    configured.supportEmail = () => store.getState().config.supportEmail;
    const before = String(store.getState().config.supportEmail);
    fireEvent.press(screen.getByRole('button'));
    // The toast still reads the old address, which proves that the configuration is written after
    // it is shown.
    await waitFor(() => expect(steps).toEqual(['onSuccess', `toast while ${before}`]));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ supportEmail: 'help@northwind.test' }));
    expect(toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Changes saved' });
    expect(store.getState().config).toMatchObject({ supportEmail: 'help@northwind.test', uiTheme: 'square' });
  });

  it('without callbacks still shows the toast and updates the configuration', async () => {
    const { store, toast } = await setup(<Save values={{ uiTheme: 'square' }} />, {
      answers: { UpdateAdvancedAppSettings: withColors(SAVED_COLORS) },
    });
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    // No further wait is needed: the dispatch follows the toast in the same synchronous run.
    expect(store.getState().config.uiTheme).toBe('square');
  });

  it('on failure calls onError, then shows the error toast', async () => {
    const steps: string[] = [];
    const toast = { show: jest.fn(() => void steps.push('toast')) };
    const onError = jest.fn(() => void steps.push('onError'));
    await setup(
      <AdminToastProvider toast={toast}>
        <Save values={{ uiTheme: 'square' }} onError={onError} />
      </AdminToastProvider>,
      { answers: { UpdateAdvancedAppSettings: { errors: [new GraphQLError('Only the creator may do this')] } } },
    );
    fireEvent.press(screen.getByRole('button'));
    // Just the prefix is matched, so the test does not depend on how the client words the error.
    await screen.findByText(/^failed: /);
    expect(steps).toEqual(['onError', 'toast']);
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Oops. Something went wrong' });
  });
});
