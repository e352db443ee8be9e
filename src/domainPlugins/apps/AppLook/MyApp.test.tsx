/*
 * Tests the my-app tab by rendering it with fake server answers and pressing its rows. Two modules
 * are mocked: the preview, whose messages are collected in an array, and the creator's edition,
 * which is fixed. The cases cover what a row does with styling on and off, the publishing status
 * under its row, and the absence of the offer card. Checks read the store, the navigation spy, the
 * recorded analytics calls and the collected messages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SHOW_THEME_EDITOR_EXIT_MODAL } from '~/hooks/windowMessages';
import { ClientApplication } from '~/navigation/clientApplication';
import { setIsThemeEditing } from '~/store/config/actions';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { MyApp } from './MyApp';
import { navigationAnswer } from './testing/navigationAnswers';
import { failureKinds } from '../shared/testing/failureKinds';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The array is touched when a message is sent, not when the factory
 * runs, so it is initialised by then.
 */
const mockPreviewMessages: string[] = [];
jest.mock('~/components/MobileAppPreview', () => ({
  useAppPreview: () => ({ sendMessageToPreview: (type: string) => mockPreviewMessages.push(type) }),
}));
// Reports a finished load with the level 'vantor', so the offer is decided on the first render and
// stays hidden in these tests.
jest.mock('~/domainPlugins/apps/Creators/useExpertInfo', () => ({
  useExpertInfo: () => ({ expertInfo: { expertLevel: 'vantor' }, isLoading: false, failed: false, refetch: () => {} }),
}));

beforeEach(() => {
  // Emptied in place because the array is a constant shared with the mock; messages from one test
  // would otherwise show up in the next.
  mockPreviewMessages.length = 0;
});

/**
 * Gives both stores the same status. The version follows it through &&: 'live' yields '12', while
 * null yields null, which stands for an app with no submission.
 */
const storeAnswer = (status: string | null) => ({
  data: {
    apps: {
      __typename: 'AppsQuery',
      getMobileAppsInfo: {
        __typename: 'MobileAppsInfo',
        ios: { __typename: 'MobileAppInfo', submissionStatus: status, internalVersionNumber: status && '12' },
        android: { __typename: 'MobileAppInfo', submissionStatus: status, internalVersionNumber: status && '12' },
      },
      getLatestMobileAppInternalVersion: '12',
    },
  },
});

/**
 * Renders the tab with styling preset in the store and the store statuses as the one answer a test
 * may swap. Without a second argument, neither store has a submission.
 */
const openMyApp = (isThemeEditing: boolean, stores: FakeAnswer = storeAnswer(null)) =>
  renderInAdminApps(<MyApp />, {
    width: 390,
    answers: { GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig'), GetMobileAppsInfo: stores },
    onCreate: ({ store }) => store.dispatch(setIsThemeEditing(isThemeEditing)),
  });

/**
 * Narrows the recorded calls to the properties of card_select events, so other analytics calls
 * cannot disturb an exact comparison.
 */
const cardSelects = (calls: { op: string; eventName?: string; properties?: object }[]) =>
  calls.filter((call) => call.op === 'track' && call.eventName === 'card_select').map((call) => call.properties);

describe('the my-app rows', () => {
  // The empty context matches a target that is undefined as well, because Jest's recursive
  // equality skips undefined properties.
  it('"Style" turns styling on over the end-user app and records the row without a target', async () => {
    const { store, carousel, navigate, ports } = await openMyApp(false);
    fireEvent.press(screen.getByRole('link', { name: /^Style/ }));
    expect(store.getState().config.isThemeEditing).toBe(true);
    expect(carousel.setClientApplication).toHaveBeenCalledWith(ClientApplication.EndUser);
    expect(navigate).not.toHaveBeenCalled();
    expect(cardSelects(ports.analytics.calls)).toEqual([
      expect.objectContaining({ component_label: 'style', context: {} }),
    ]);
    // The checks above run straight after the press, so the reads started by the render may still
    // be open; they are given time to finish inside the test.
    await settle();
  });

  it.each`
    row              | screen
    ${/^Settings/}   | ${'AppSettingsScreen'}
    ${/^Navigation/} | ${'NavigationScreen'}
  `('$row opens $screen while styling is off', async ({ row, screen: target }) => {
    const { navigate } = await openMyApp(false);
    fireEvent.press(screen.getByRole('link', { name: row }));
    expect(navigate).toHaveBeenCalledWith(target, undefined);
    // No message to the preview shows that the exit question belongs to styling mode alone.
    expect(mockPreviewMessages).toEqual([]);
  });

  // "Style" is included because its press would otherwise toggle the mode; the last check proves
  // that styling stays on until the question is answered.
  it.each([/^Settings/, /^Style/])(
    'while styling, %s asks the styled app for its exit question instead',
    async (row) => {
      const { store, navigate } = await openMyApp(true);
      fireEvent.press(screen.getByRole('link', { name: row }));
      expect(mockPreviewMessages).toEqual([SHOW_THEME_EDITOR_EXIT_MODAL]);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().config.isThemeEditing).toBe(true);
    },
  );

  it.each([
    ['both apps live', storeAnswer('live'), 'Live'],
    ['no app yet', storeAnswer(null), 'Not live'],
  ])('"Publish your app" shows the publishing status with %s', async (_, stores, status) => {
    await openMyApp(false, stores);
    const row = screen.getByRole('link', { name: /^Publish your app/ });
    // Searches within the row, so a matching text elsewhere on the tab cannot satisfy the check.
    await waitFor(() => expect(within(row).getByTestId('app-status-text')).toHaveTextContent(status));
  });

  // Adds the shared failure kinds to a plain network error. The answer passed in keeps the other
  // fields and puts a string where the store record should be, which makes it a malformed reply.
  it.each([
    ['a network failure', () => new Error('offline')],
    ...failureKinds({ data: { apps: { ...storeAnswer(null).data.apps, getMobileAppsInfo: 'no record' } } }),
  ])('"Publish your app" after %s says the status could not be loaded, and shows none', async (_, failure) => {
    await openMyApp(false, failure);
    const row = screen.getByRole('link', { name: /^Publish your app/ });
    await waitFor(() => expect(within(row).getByTestId('app-status-failed')).toBeOnTheScreen());
    expect(within(row).getByText('The store status could not be loaded.')).toBeOnTheScreen();
    // Both absences matter: a failed read must not fall back to a status badge or to the word
    // "Unknown".
    expect(within(row).queryByTestId('app-status-text')).toBeNull();
    expect(within(row).queryByText('Unknown')).toBeNull();
  });

  it('a creator of the top edition sees no offer card', async () => {
    await openMyApp(false);
    // Waiting for a row first makes sure the tab has been drawn; otherwise the absence check could
    // pass on an empty screen.
    await waitFor(() => expect(screen.getByRole('link', { name: /^First impressions/ })).toBeOnTheScreen());
    expect(screen.queryByTestId('velmora-plus-card')).not.toBeOnTheScreen();
  });
});
