import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsoleWarning } from '~/test/consoleGuard';
import { settle } from '~/test/settle';
import { restoreWindowSize } from '~/test/windowSize';

import { getNavigationPageValues } from '../screens/EditNavigationConfigScreen';
import { finishAnimations, openAdminRoot } from '../testing/openAdminRoot';

jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name begins with "mock", so the prefix here and on the flag below has to stay.
 */
const mockPreviewMessages: { type: string; payload: unknown }[] = [];
jest.mock('~/components/MobileAppPreview', () => ({
  MobileAppPreviewProvider: ({ children }: { children: unknown }) => children,
  useAppPreview: () => ({
    appPreviewRef: { current: null },
    // The list is touched when a message is sent, not when the factory runs, so it has been
    // initialised by then.
    sendMessageToPreview: (type: string, payload: unknown) => mockPreviewMessages.push({ type, payload }),
  }),
  MobileAppPreview: () => null,
}));

let mockIsMobile = true;
jest.mock('~/hooks/useMedia', () => ({
  ...jest.requireActual('~/hooks/useMedia'),
  // Reads the flag at each render, so a test must set it before it opens the screen; the other
  // exports of the module stay real.
  useIsMobile: () => mockIsMobile,
}));

// An Apps plugin of small stand-ins: each widget offers the callbacks a screen hands it as buttons.
jest.mock('~/domainPlugins/plugins/appsPlugin', () => {
  // The factory can run before this file's imports are ready, so it fetches React and the
  // components itself.
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const empty = jest.requireActual('~/domainPlugins/plugins/createEmptyPlugin').createEmptyPlugin('Apps');
  // The label serves as key, accessible name and visible text, and is what the press helper
  // searches for.
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { key: label, role: 'button', accessibilityLabel: label, onPress },
      createElement(Text, null, label),
    );
  type MockProps = Record<string, (...args: unknown[]) => void>;
  const widgets: Record<string, (props: MockProps) => unknown> = {
    IosAppStatus: ({ onPress }) => button('iOS card', onPress),
    AndroidAppStatus: ({ onPress }) => button('Android card', onPress),
    // Saving has two forms: with a language code after a change, and with no argument when nothing
    // was changed.
    SelectAppLanguageForm: ({ onChange, onSuccess }) =>
      createElement(View, null, [
        button('Pick fr', () => onChange('fr')),
        button('Pick es', () => onChange('es')),
        button('Save es', () => onSuccess({ languageCode: 'es' })),
        button('Save unchanged', () => onSuccess()),
      ]),
    // JSON leaves out functions and undefined values, so the text shows just the plain data the
    // screen passed.
    EditNavigationConfigForm: (props) => createElement(Text, { testID: 'edit-form' }, JSON.stringify(props)),
  };
  return {
    __esModule: true,
    default: {
      ...empty,
      getWidget: (name: string) => widgets[name] ?? empty.getWidget(name),
      // Each view names itself and its arguments; a plan editor also offers its removal.
      getView:
        (name: string) =>
        ({ args }: { args?: { onDeletePlan?: () => void } }) =>
          createElement(View, null, [
            createElement(Text, { key: 'name', testID: 'plugin-view' }, `Apps/${name} ${JSON.stringify(args ?? null)}`),
            args?.onDeletePlan ? button('Delete plan', args.onDeletePlan) : null,
          ]),
      // The service draws nothing and publishes a fixed app id from an effect, since publishing
      // during render would update other components while they are being drawn.
      getService: () =>
        function AppsService({ publishOpenInterface }: { publishOpenInterface(record: object): void }) {
          useEffect(() => publishOpenInterface({ appId: 'app-9' }), [publishOpenInterface]);
          return null;
        },
    },
  };
});

// Each desktop tab stack is named after its first screen; the navigation library notes that once.
const KNOWN_NOTICE = /Found screens with the same name nested inside one another/;
/**
 * Keeps the warn function found at the start, so that other warnings still reach it with all their
 * arguments and it can be put back at the end.
 */
let guardedWarn: typeof console.warn;
beforeAll(() => {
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
  // Emptied in place, because the mock pushes into this very array.
  mockPreviewMessages.length = 0;
  mockIsMobile = true;
});
afterEach(() => {
  // Pending timers must run before the real clock returns, and inside act because they may update
  // state. Running only the pending ones avoids an endless loop with timers that set themselves
  // again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreWindowSize();
});

/**
 * Finds exactly one button by its label, or throws, then waits for both promises and animations.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  await finishAnimations();
};

/**
 * This is what the opening helper resolves to, not the React Native component of the same name
 * used inside the mock.
 */
type View = Awaited<ReturnType<typeof openAdminRoot>>;
const currentRoute = (view: View) => view.navigation.adminBuilder.getCurrentScreenName();
/**
 * Returning an empty or one-element array filters and narrows in one step, so callers can read
 * properties without checking op again.
 */
const eventsNamed = (view: View, names: string[]) =>
  view.ports.analytics.calls.flatMap((call) => (call.op === 'track' && names.includes(call.eventName) ? [call] : []));

describe('the publish screen', () => {
  it('on a phone, each store card opens the desktop notice and "Okay" closes it', async () => {
    const view = await openAdminRoot();
    await view.go('PublishScreen');
    // The second card is pressed after the notice has been closed, which also shows that it can be
    // opened again.
    await press('iOS card');
    expect(screen.getByText('Initial setup on desktop')).toBeOnTheScreen();
    expect(
      screen.getByText('Currently, you can only set up your native app on Velmora from your computer.'),
    ).toBeOnTheScreen();
    await press('Okay');
    expect(screen.queryByText('Initial setup on desktop')).not.toBeOnTheScreen();
    await press('Android card');
    expect(screen.getByText('Initial setup on desktop')).toBeOnTheScreen();
    expect(currentRoute(view)).toBe('PublishScreen');
  });

  it('a double tap on a card opens the notice, and a double tap on "Okay" leaves it closed', async () => {
    await openAdminRoot().then((view) => view.go('PublishScreen'));
    const card = screen.getByRole('button', { name: 'iOS card' });
    // Both presses come before anything settles. A handler that toggled the notice would leave it
    // closed here, and open after the two presses on "Okay" below.
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    await finishAnimations();
    expect(screen.getByText('Initial setup on desktop')).toBeOnTheScreen();
    const okay = screen.getByRole('button', { name: 'Okay' });
    fireEvent.press(okay);
    fireEvent.press(okay);
    await settle();
    await finishAnimations();
    expect(screen.queryByText('Initial setup on desktop')).not.toBeOnTheScreen();
  });

  it.each([
    ['iOS card', 'AppleAppStoreScreen'],
    ['Android card', 'GooglePlayStoreScreen'],
  ])('on the desktop, the %s shows the store page beside the publish screen', async (card, store) => {
    // The store page is a legacy admin page, which only the web build frames.
    expectConsoleWarning(/FullWidthIframe is supported only by the web version!/);
    const view = await openAdminRoot({ layout: 'desktop' });
    // On the desktop the screen lies in its tab's stack, so the tab is named first and the screen
    // goes in its parameters; on a phone it is reached directly.
    await view.go('MyAppScreen', { screen: 'PublishScreen' });
    await press(card);
    expect(currentRoute(view)).toBe(store);
    expect(screen.getByTestId(`admin-store-pane-${store}`)).toBeOnTheScreen();
    // The store page becomes the current route, yet the publish screen must stay drawn next to it.
    expect(screen.getByTestId('admin-screen-PublishScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Initial setup on desktop')).not.toBeOnTheScreen();
  });
});

describe('the app-language screen', () => {
  // Other kinds of preview message are left out, so the exact lists below concern the language
  // alone.
  const languageMessages = () => mockPreviewMessages.filter((message) => message.type === 'SET_APP_LANGUAGE');
  const open = async () => {
    const view = await openAdminRoot();
    await view.go('AppSettingsScreen');
    await view.go('SelectAppLanguageScreen');
    return view;
  };

  it('shows each pick in the preview, and a save goes back and then sends the saved language', async () => {
    const view = await open();
    await press('Pick fr');
    await press('Pick es');
    expect(languageMessages().map((message) => message.payload)).toEqual([
      { languageCode: 'fr' },
      { languageCode: 'es' },
    ]);
    await press('Save es');
    expect(currentRoute(view)).toBe('AppSettingsScreen');
    // The third message is the save's own, sent even though "es" was already previewed. An exact
    // list also proves that leaving after a save does not send the old language.
    expect(languageMessages().map((message) => message.payload)).toEqual([
      { languageCode: 'fr' },
      { languageCode: 'es' },
      { languageCode: 'es' },
    ]);
  });

  it('a save without a change only goes back', async () => {
    const view = await open();
    await press('Save unchanged');
    expect(currentRoute(view)).toBe('AppSettingsScreen');
    // Without a pick there is nothing to restore either, so even leaving the screen sends nothing.
    expect(languageMessages()).toEqual([]);
  });

  it('leaving without saving puts the saved language back in the preview', async () => {
    const view = await open();
    // Read before the pick, so that the expected value is the stored language rather than the
    // previewed one.
    const saved = view.store.getState().config.languageCode;
    await press('Pick fr');
    await act(async () => view.navigation.adminBuilder.goBack());
    await finishAnimations();
    expect(currentRoute(view)).toBe('AppSettingsScreen');
    expect(languageMessages().map((message) => message.payload)).toEqual([
      { languageCode: 'fr' },
      { languageCode: saved },
    ]);
  });
});

describe('the first-impressions screen', () => {
  it('on a phone records the dialog shown, the close press, the dialog hidden, and leaves 200 ms later', async () => {
    const view = await openAdminRoot();
    await view.go('AppSettingsScreen');
    await view.go('FirstImpressionsScreen');
    expect(screen.getByText('Initial setup on desktop')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Currently, you can only set up your Welcome screen & sales page on Velmora from your computer.',
      ),
    ).toBeOnTheScreen();

    // Pressed without the helper, whose waiting for animations would blur the delay measured here.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await act(async () => {
      // The two steps pin the delay from both sides: at 199 ms the screen is still current, and at
      // 199 + 1 = 200 ms it goes back.
      jest.advanceTimersByTime(199);
    });
    expect(currentRoute(view)).toBe('FirstImpressionsScreen');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await finishAnimations();
    expect(currentRoute(view)).toBe('AppSettingsScreen');

    // The dialog's own button records its press too; the screen's record is the "close" one.
    const events = eventsNamed(view, ['first_impression', 'button_click'])
      .filter((call) => call.eventName === 'first_impression' || call.properties?.component_label === 'close')
      .map((call) => [call.eventName, call.properties]);
    // The order counts: shown, closed, hidden. The records may hold further properties, but no
    // further event passes the filter.
    expect(events).toEqual([
      [
        'first_impression',
        expect.objectContaining({
          trigger: 'logic',
          component_type: 'modal',
          component_event: 'show',
          context: { isMobile: true },
        }),
      ],
      [
        'button_click',
        expect.objectContaining({
          trigger: 'click',
          component_type: 'modal',
          component_event: 'button_click',
          component_label: 'close',
          context: { isMobile: true },
        }),
      ],
      ['first_impression', expect.objectContaining({ component_event: 'hide', context: { isMobile: true } })],
    ]);
  });

  it('on a wide screen shows the app page of the legacy admin and records the dialog once', async () => {
    expectConsoleWarning(/FullWidthIframe is supported only by the web version!/);
    // The layout option and the mobile flag are separate switches, so a wide screen needs both of
    // them set.
    mockIsMobile = false;
    const view = await openAdminRoot({ layout: 'desktop' });
    await view.go('MyAppScreen', { screen: 'FirstImpressionsScreen' });
    expect(screen.getByTestId('admin-screen-FirstImpressionsScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Initial setup on desktop')).not.toBeOnTheScreen();
    const events = eventsNamed(view, ['first_impression']).map((call) => call.properties);
    expect(events).toEqual([expect.objectContaining({ component_event: 'show', context: { isMobile: false } })]);
  });
});

describe('the edit-page screen', () => {
  it('hands the form the page key and the values kept as that key + "Data"', async () => {
    const view = await openAdminRoot();
    await view.go('EditNavigationConfigScreen', { field: 'learn' });
    expect(JSON.parse(screen.getByTestId('edit-form').props.children)).toEqual({ field: 'learn', values: {} });
    expect(eventsNamed(view, ['deprecated_EditNavigationConfigScreen'])).toHaveLength(1);
  });

  // A missing page and an unknown one must end alike: no form, an explanation and a way out. For
  // undefined no parameters are passed at all, as when the screen is opened bare.
  it.each([[undefined], ['nonsense']])(
    'with the page %p says why there is no form, and leads to Navigation',
    async (field) => {
      const view = await openAdminRoot();
      await view.go('EditNavigationConfigScreen', field ? { field } : undefined);
      expect(screen.queryByTestId('edit-form')).not.toBeOnTheScreen();
      expect(screen.getByText(/names no page of your app/)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('edit-page-open-navigation'));
      expect(await screen.findByTestId('admin-screen-NavigationScreen')).toBeOnTheScreen();
    },
  );

  // The key picks the record: "learn" reads learnData, while "community" looks for communityData
  // and ignores the learnData beside it. An absent record, a null one and a missing key each give
  // an empty object.
  it.each([
    ['learn', { learnData: { title: 'Courses' } }, { title: 'Courses' }],
    ['community', { learnData: { title: 'Courses' } }, {}],
    ['profile', { profileData: null }, {}],
    [undefined, { learnData: { title: 'Courses' } }, {}],
  ])('for %s in %j the values are %j', (field, config, values) => {
    expect(getNavigationPageValues(config, field)).toEqual(values);
  });
});

describe('the plan screens', () => {
  it('the create screen draws the plan wizard of the Apps plugin', async () => {
    const view = await openAdminRoot();
    await view.go('CreatePlanScreen');
    expect(screen.getByTestId('plugin-view')).toHaveTextContent('Apps/CreatePlan null');
  });

  it.each([
    ['phone', 'EditPlanScreen', { planId: 'plan-3' }],
    ['desktop', 'PricingScreen', { screen: 'EditPlanScreen', params: { planId: 'plan-3' } }],
  ] as const)(
    'on a %s the edit screen draws its plan, records its view and returns to the plans once it is removed',
    async (layout, route, params) => {
      const view = await openAdminRoot({ layout });
      await view.go(route, params);
      // The removal callback is among the arguments too, but JSON drops functions, so only the
      // plan id is printed.
      expect(screen.getByTestId('plugin-view')).toHaveTextContent('Apps/EditPlan {"planId":"plan-3"}');
      expect(eventsNamed(view, ['deprecated_EditPlanScreen'])).toHaveLength(1);
      // This button exists only because the screen passed a removal callback, and pressing it must
      // lead to the plans in either layout.
      await press('Delete plan');
      expect(currentRoute(view)).toBe('PricingScreen');
    },
  );

  it('the edit screen without a plan draws nothing', async () => {
    const view = await openAdminRoot();
    await view.go('EditPlanScreen');
    // The route does change; it is the screen that draws nothing without a plan id, not even its
    // outer frame.
    expect(currentRoute(view)).toBe('EditPlanScreen');
    expect(screen.queryByTestId('admin-screen-EditPlanScreen')).not.toBeOnTheScreen();
  });
});
