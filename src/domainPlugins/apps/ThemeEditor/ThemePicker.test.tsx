/*
 * Runs the styling bar against a real store with faked server answers, and checks three outlets:
 * the store, the messages posted to the embedding page, and the requests sent. The first group
 * places the bar beside a live preview, where messages go to an iframe instead. The second covers
 * presets, dark mode, exit, a successful save and a failed one. Message order is part of what is
 * asserted, so the recording array is emptied once the setup has rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppThemeProvider } from '~/components/AppThemeProvider/AppThemeProvider';
import { MobileAppPreviewProvider, useAppPreview } from '~/components/MobileAppPreview';
import type { MobileAppPreviewContextValue } from '~/components/MobileAppPreview';
import { ClientApplication } from '~/navigation/clientApplication';
import { applyConfig, setFontFamily, setIsThemeEditing, setThemeColors, setUITheme } from '~/store/config/actions';
import type { AppConfigRecord } from '~/store/config/types';
import { settle } from '~/test/settle';

import { PREDEFINED_THEME_COLORS } from './themeModel';
import { ThemePicker } from './ThemePicker';
import { advancedSettingsSaved } from '../shared/testing/advancedSettingsAnswers';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

/**
 * The "mock" prefix is needed: jest hoists the factory below above this line and lets it refer
 * only to outside variables named that way. The array is read when a message is sent, by which
 * time it exists.
 */
const mockPosted: { type: string; payload?: unknown }[] = [];
jest.mock('~/hooks/windowMessages', () => ({
  ...jest.requireActual('~/hooks/windowMessages'),
  sendMessageToIframeParent: (message: { type: string; payload?: unknown }) => mockPosted.push(message),
}));
// Draws children only while visible and without animation, so finding or missing a sheet's text
// tells directly whether it is open. View is required inside because the factory cannot use the
// file's imports.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return isVisible ? <MockView>{children as never}</MockView> : null;
  };
});

/**
 * The look in force when a test starts, and so the one that "Exit" must bring back.
 */
const START = PREDEFINED_THEME_COLORS.light['#E92B64'];
/**
 * Differs from START on purpose: the faked save answers with these colours, so a test can tell the
 * server's answer from what was sent.
 */
const SAVED_COLORS = { ...PREDEFINED_THEME_COLORS.light['#4D9EE9'] };

beforeEach(() => {
  // Empties the array in place, since the mocked sender keeps pushing to this same one.
  mockPosted.length = 0;
});

async function openPicker(answers = {}) {
  const rendered = await renderInAdminApps(
    <AppThemeProvider>
      <ThemePicker />
    </AppThemeProvider>,
    {
      width: 390,
      answers,
      stored: { user: { authenticated: true, access_token: 'creator-token', currentUser: { id: 7001 } } },
      // Fills the store as it is created, before the picker renders. The picker takes its starting
      // look on mount, so dispatching these later would leave it with other values to return to.
      onCreate: ({ store }) => {
        store.dispatch(setThemeColors(START));
        store.dispatch(setFontFamily('Mali'));
        store.dispatch(setUITheme('rounded'));
        store.dispatch(setIsThemeEditing(true));
      },
    },
  );
  // Drops whatever was posted during setup, so that each test sees just the messages its own
  // actions cause.
  mockPosted.length = 0;
  return rendered;
}

describe('the picker beside the live preview', () => {
  // Carries the preview context out of the React tree. Channel draws nothing and sits inside the
  // provider, where the hook can read the same context as the picker.
  let channel: MobileAppPreviewContextValue | undefined;
  function Channel() {
    channel = useAppPreview();
    return null;
  }

  it("restyles the preview, and the admin's rows reach its exit question", async () => {
    const postMessage = jest.fn();
    await renderInAdminApps(
      <MobileAppPreviewProvider>
        <AppThemeProvider>
          <ThemePicker />
          <Channel />
        </AppThemeProvider>
      </MobileAppPreviewProvider>,
      {
        width: 1440,
        onCreate: ({ store }) => {
          store.dispatch(applyConfig({ id: '1', webAppDomain: 'school.example.com' } as AppConfigRecord));
          store.dispatch(setThemeColors(START));
          store.dispatch(setIsThemeEditing(true));
        },
      },
    );
    // Stands in for the iframe with just the one method that is used. It is set after rendering
    // because no real frame exists in the test to fill the ref.
    channel!.appPreviewRef.current = { contentWindow: { postMessage } } as unknown as HTMLIFrameElement;
    fireEvent.press(screen.getByRole('radio', { name: '#3AEACA' }));
    expect(postMessage).toHaveBeenCalledWith(
      { type: 'SET_BRANDING', payload: { colors: PREDEFINED_THEME_COLORS.light['#3AEACA'] } },
      'https://school.example.com',
    );
    expect(screen.queryByText('Exit styling mode?')).toBeNull();
    // Plays the part of the admin's rows, which ask the picker to raise its question. Wrapped in
    // act because the listener sets state outside an event fired by the testing library.
    act(() => channel!.sendMessageToPreview('SHOW_THEME_EDITOR_EXIT_MODAL'));
    expect(screen.getByText('Exit styling mode?')).toBeOnTheScreen();
    await settle();
  });
});

const colorsOf = (state: { config: { branding: { colors: Record<string, string> } } }) => state.config.branding.colors;

describe('the picker bar', () => {
  it('starts on the preset in force, in its mode', async () => {
    await openPicker();
    expect(screen.getByRole('radio', { name: '#E92B64' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Dark mode' })).not.toBeChecked();
  });

  it('a preset and then the dark mode restyle the app and tell the embedding page', async () => {
    const { store } = await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: '#3AEACA' }));
    // The switch's circle springs on the clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    // Two simulated seconds let the spring finish inside act. Real timers return before the
    // assertions, so later waiting is not left on a stopped clock.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBeChecked();
    expect(colorsOf(store.getState())).toMatchObject(PREDEFINED_THEME_COLORS.dark['#3AEACA']);
    // Dark mode keeps the chosen accent: the key '#3AEACA' is looked up first in the light presets
    // and then in the dark ones. Each step posts its own message.
    expect(mockPosted).toEqual([
      { type: 'SET_BRANDING', payload: { colors: PREDEFINED_THEME_COLORS.light['#3AEACA'] } },
      { type: 'SET_BRANDING', payload: { colors: PREDEFINED_THEME_COLORS.dark['#3AEACA'] } },
    ]);
  });

  it('"Exit" puts back what was in force and leaves styling mode, asking no server', async () => {
    const { store, graphql, carousel } = await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: '#4D9EE9' }));
    // Changes the font behind the picker's back, as the advanced options could, so the exit has
    // more than colours to restore.
    act(() => {
      store.dispatch(setFontFamily('Literata'));
    });
    // Forgets the preset's own message; the list below then holds only what leaving sends.
    mockPosted.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByText('Exit styling mode?')).toBeOnTheScreen();
    expect(screen.getByText('Any unsaved changes will be lost.')).toBeOnTheScreen();
    // The bar's "Exit" opened the question; the question's own "Exit" comes after it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Exit' }).at(-1)!);
    await settle();
    // The look is restored first and the mode is toggled last. The start values 'Mali' and
    // 'rounded' come from openPicker, and the 'Literata' set above must be gone.
    expect(mockPosted).toEqual([
      { type: 'SET_BRANDING', payload: { colors: START } },
      { type: 'SET_FONT_FAMILY', payload: 'Mali' },
      { type: 'SET_UI_THEME', payload: 'rounded' },
      { type: 'TOGGLE_THEME_EDITING' },
    ]);
    expect(colorsOf(store.getState())).toMatchObject(START);
    expect(store.getState().config.isThemeEditing).toBe(false);
    expect(carousel.setClientApplication).toHaveBeenCalledWith(ClientApplication.Admin);
    // Leaving is local: no settings mutation may have been sent.
    expect(graphql.operations.filter((op) => op.operationName === 'UpdateAdvancedAppSettings')).toEqual([]);
  });

  it('"Save" sends the styling, then leaves styling mode before telling the embedding page', async () => {
    const { store, graphql, toast } = await openPicker({
      UpdateAdvancedAppSettings: advancedSettingsSaved({
        colors: SAVED_COLORS,
        fontFamily: 'Mali',
        uiTheme: 'rounded',
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    const saves = graphql.operations.filter((op) => op.operationName === 'UpdateAdvancedAppSettings');
    // The request carries the look in force, START, and there is exactly one request even though
    // the answer differs.
    expect(saves.map((op) => op.variables.values)).toEqual([{ colors: START, uiTheme: 'rounded', fontFamily: 'Mali' }]);
    // Toggling comes before the branding message, and the branding holds the server's colours
    // rather than those sent.
    expect(mockPosted).toEqual([
      { type: 'TOGGLE_THEME_EDITING' },
      { type: 'SET_BRANDING', payload: { colors: SAVED_COLORS } },
      { type: 'SHOW_TOAST_MESSAGE', payload: { type: 'success', text1: 'Changes saved' } },
    ]);
    expect(store.getState().config.isThemeEditing).toBe(false);
  });

  it('a failed save keeps styling mode and the changes, and frees "Save" and "Exit" again', async () => {
    // An Error as the answer makes the mutation fail, which should skip the success path
    // altogether.
    const { store, toast } = await openPicker({ UpdateAdvancedAppSettings: new Error('500 - {}') });
    fireEvent.press(screen.getByRole('radio', { name: '#9968EA' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'error', text1: 'Oops. Something went wrong' }]));
    // Styling mode and the unsaved preset both survive, so the same changes can be sent again.
    expect(store.getState().config.isThemeEditing).toBe(true);
    expect(colorsOf(store.getState())).toMatchObject(PREDEFINED_THEME_COLORS.light['#9968EA']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Exit' })).toBeEnabled();
  });
});
