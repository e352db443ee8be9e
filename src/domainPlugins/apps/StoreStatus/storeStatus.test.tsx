/*
 * Tests the store status from its rules up to the screen. The first two groups check the pure
 * functions with tables: one app's status and text, then the combination of both apps and the pill
 * colours. The later groups render the cards, the combined pill and the developer account page in
 * the admin test setup with fake GraphQL answers, and count the recorded requests to show that
 * data is shared, retried and asked for again when it should be.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';

import { useAppSubmitted } from '~/hooks/windowMessages';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { ApplyForDevAccounts, APPLE_ENROL_URL } from './ApplyForDevAccounts';
import { AppStatus as AppStatusBadge } from './AppStatusBadge';
import { AndroidAppStatus, IosAppStatus } from './AppStatusCard';
import {
  AppStatus,
  badgeColorsOf,
  getCombinedStatus,
  getMobileAppStatus,
  getStatusText,
  MobileAppStatus,
} from '../shared/storeStatus';
import { failureKinds } from '../shared/testing/failureKinds';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';
import { useAppStatus } from '../shared/useAppStatus';

// The rest of the module stays real; only the hook is replaced, so that a test can take the
// callback it was given and play the submission itself.
jest.mock('~/hooks/windowMessages', () => ({
  ...jest.requireActual('~/hooks/windowMessages'),
  useAppSubmitted: jest.fn(),
}));

// Replaced by a plain view that has its children only while visible, so a closed modal leaves the
// tree at once and a test can check that its text is gone.
jest.mock('react-native-modal', () => {
  // Loaded inside the factory because Jest moves mock calls above the imports and does not let a
  // factory use outside variables such as an imported View.
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

const S = MobileAppStatus;

describe('one store app', () => {
  // Versions are compared for being the same, not for which is higher. Live at 41 with latest 41
  // is Live, while live at 40 is UpdateAvailable, also when no latest version is known. An action
  // required or a build in progress counts whatever the version is, and an initial record only
  // asks for an update when it has a version.
  it.each([
    ['no record', undefined, '41', S.Unknown],
    [
      'action required, any version',
      { submissionStatus: 'action_required', internalVersionNumber: '3' },
      '41',
      S.Error,
    ],
    ['building', { submissionStatus: 'building', internalVersionNumber: '3' }, '41', S.InProgress],
    ['in review', { submissionStatus: 'in_review' }, '41', S.InProgress],
    ['submitted', { submissionStatus: 'submitted' }, '41', S.InProgress],
    ['live on the latest', { submissionStatus: 'live', internalVersionNumber: '41' }, '41', S.Live],
    ['live behind the latest', { submissionStatus: 'live', internalVersionNumber: '40' }, '41', S.UpdateAvailable],
    ['live against no latest', { submissionStatus: 'live', internalVersionNumber: '40' }, undefined, S.UpdateAvailable],
    [
      'initial with another version',
      { submissionStatus: 'initial', internalVersionNumber: '2' },
      '41',
      S.UpdateAvailable,
    ],
    ['initial without a version', { submissionStatus: 'initial' }, '41', S.NotLive],
    ['waiting for setup', { submissionStatus: 'waiting_for_setup', internalVersionNumber: '41' }, '41', S.NotLive],
  ])('%s', (_, record, latest, status) => {
    expect(getMobileAppStatus(record, latest)).toBe(status);
  });

  // The update text names the latest version, not the installed one: 11 with latest 12 reads
  // "Update to version 12". In progress and unknown carry no number.
  it.each([
    [S.Live, { internalVersionNumber: '12' }, '12', 'App version 12 Live'],
    [S.UpdateAvailable, { internalVersionNumber: '11' }, '12', 'Update to version 12'],
    [S.InProgress, { internalVersionNumber: '11' }, '12', 'In progress'],
    [S.Unknown, undefined, '12', 'Unknown'],
  ])('%s reads as its text', (status, record, latest, text) => {
    expect(getStatusText(status, record, latest)).toBe(text);
  });
});

describe('both store apps', () => {
  // The table fixes which status wins when the two differ: Error over Unknown, Unknown over Live,
  // InProgress over UpdateAvailable, and UpdateAvailable over Live. OneLive is the result for one
  // live app beside one that is not live.
  it.each([
    [S.Live, S.Unknown, AppStatus.Unknown],
    [S.Error, S.Unknown, AppStatus.Error],
    [S.Live, S.NotLive, AppStatus.OneLive],
    [S.Live, S.UpdateAvailable, AppStatus.UpdateAvailable],
    [S.InProgress, S.UpdateAvailable, AppStatus.InProgress],
    [S.Live, S.Live, AppStatus.Live],
    [S.NotLive, S.NotLive, AppStatus.NotLive],
  ])('%s and %s combine to %s', (ios, android, combined) => {
    expect(getCombinedStatus(ios, android)).toBe(combined);
  });

  it.each([
    ['Not live', '#FFEDEB', '#C62D12'],
    ['Error', '#FFEDEB', '#C62D12'],
    ['Live', '#E8F4EE', '#017C5E'],
    ['In progress', '#FFF2E1', '#945A00'],
    ['One live', '#FFF2E1', '#945A00'],
    ['Update available', '#ECF0FF', '#1B48FA'],
    ['Unknown', '#9d9797', '#000000'],
  ])('the %s pill is drawn in its colours', async (status, background, text) => {
    // The colours are checked twice, in the function and on the drawn pill. No text prop is
    // passed, so the pill has to show the status value itself.
    expect(badgeColorsOf(status)).toEqual({ background, text });
    await renderInAdminApps(<AppStatusBadge status={status as AppStatus} isLoading={false} />);
    expect(screen.getByTestId('app-status-container')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('app-status-text')).toHaveTextContent(status);
  });
});

// Every field the query selects, as the server sends it.
const EMPTY_STORE_RECORD = { internalVersionNumber: null, submissionStatus: null };
/**
 * Builds a full answer from the few fields a test cares about. Given fields override the nulls of
 * the empty record, and a store passed as null stays null, meaning no record for it.
 */
const storeAnswer = (ios: object | null, android: object | null, latest = '12'): FakeAnswer => ({
  data: {
    apps: {
      __typename: 'AppsQuery',
      getMobileAppsInfo: {
        __typename: 'MobileAppsInfo',
        ios: ios && { __typename: 'MobileAppInfo', ...EMPTY_STORE_RECORD, ...ios },
        android: android && { __typename: 'MobileAppInfo', ...EMPTY_STORE_RECORD, ...android },
      },
      getLatestMobileAppInternalVersion: latest,
    },
  },
});

/**
 * Both cards together, iOS first. The tests rely on that order when they compare lists of texts or
 * pick the first button.
 */
function Cards() {
  return (
    <>
      <IosAppStatus onPress={() => {}} />
      <AndroidAppStatus onPress={() => {}} />
    </>
  );
}

describe('the store cards', () => {
  it('show grey empty pills without text until the answer comes', async () => {
    // The request is left without an answer, which holds the cards in their loading state for the
    // checks.
    const { graphql } = await renderInAdminApps(<Cards />, { answers: { GetMobileAppsInfo: NO_ANSWER } });
    expect(screen.getAllByTestId('app-status-container')).toHaveLength(2);
    expect(screen.getAllByTestId('app-status-container')[0]).toHaveStyle({ backgroundColor: '#EBEBEB' });
    expect(screen.queryByTestId('app-status-text')).toBeNull();
    // Both cards read one cached request.
    expect(graphql.operations.filter((op) => op.operationName === 'GetMobileAppsInfo')).toEqual([
      expect.objectContaining({ variables: { appId: '4242' } }),
    ]);
  });

  it('read the store data', async () => {
    await renderInAdminApps(<Cards />, {
      answers: {
        GetMobileAppsInfo: storeAnswer(
          { submissionStatus: 'live', internalVersionNumber: '12' },
          { submissionStatus: 'live', internalVersionNumber: '11' },
        ),
      },
    });
    const texts = await screen.findAllByTestId('app-status-text');
    // With 12 as the default latest version, the iOS app at 12 is live and the Android app at 11
    // is due for an update.
    expect(texts.map((text) => text.props.children)).toEqual(['App version 12 Live', 'Update to version 12']);
    expect(screen.getByText('Apple App Store')).toBeOnTheScreen();
    expect(screen.getByText('Google Play Store')).toBeOnTheScreen();
  });

  // A failed read is drawn as a failure with its retry, never as a status ("Unknown", "Not live").
  it.each(failureKinds(storeAnswer({ submissionStatus: 7 }, null) as ExecutionResult))(
    'show the failure with Try again after %s, and the statuses after the retry',
    async (_, first) => {
      // Read each time the request is answered, so changing it later turns the same fake server
      // from failing to working.
      let failing = true;
      const { graphql } = await renderInAdminApps(<Cards />, {
        answers: {
          GetMobileAppsInfo: () =>
            (failing
              ? first()
              : storeAnswer(
                  { submissionStatus: 'live', internalVersionNumber: '12' },
                  { submissionStatus: 'initial' },
                )) as never,
        },
      });
      await settle();
      // One failure per card, although both come from the same request.
      expect(screen.getAllByTestId('app-status-failed')).toHaveLength(2);
      expect(screen.queryByTestId('app-status-text')).toBeNull();
      expect(screen.queryByText('Unknown')).toBeNull();
      expect(screen.queryByText('Not live')).toBeNull();
      failing = false;
      // Only the first card's button is pressed, yet both cards are expected to recover, because
      // they share the query.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]));
      await settle();
      const texts = screen.getAllByTestId('app-status-text');
      // The retry brings iOS live at 12, the latest version, and Android as initial without a
      // version, which reads "Not live".
      expect(texts.map((text) => text.props.children)).toEqual(['App version 12 Live', 'Not live']);
      // The failed request and one retry: two in total for both cards, not two for each.
      expect(graphql.operations.filter((op) => op.operationName === 'GetMobileAppsInfo')).toHaveLength(2);
    },
  );

  it('ask nothing without the creator token', async () => {
    // The Apps context is given empty headers, so there is no token and the query must not be sent
    // at all.
    const signedOut = await renderInAdminApps(<Cards />, { interfaces: { Apps: { context: { headers: {} } } } });
    expect(signedOut.graphql.operations.filter((op) => op.operationName === 'GetMobileAppsInfo')).toEqual([]);
  });
});

describe('the combined status', () => {
  // A small component that connects the hook to the pill, so the combined status can be checked by
  // what is drawn.
  function Combined() {
    const { appStatus, isLoading } = useAppStatus();
    return <AppStatusBadge status={appStatus} isLoading={isLoading} />;
  }

  it('is asked again when an app is submitted, showing the loading pill meanwhile', async () => {
    // Tells the two requests apart: the first gets data, the later one stays open so that the
    // loading state can be seen.
    let calls = 0;
    const { graphql } = await renderInAdminApps(<Combined />, {
      answers: {
        GetMobileAppsInfo: () => {
          calls += 1;
          return calls === 1
            ? (storeAnswer(
                { submissionStatus: 'live', internalVersionNumber: '12' },
                { submissionStatus: 'initial' },
              ) as never)
            : (NO_ANSWER as never);
        },
      },
    });
    // iOS is live on the latest version and Android is initial without one, so Live and NotLive
    // combine to "One live".
    expect(await screen.findByTestId('app-status-text')).toHaveTextContent('One live');
    // The callback from the latest render, taken from the mocked hook; calling it stands for the
    // message that an app was submitted.
    const submitted = jest.mocked(useAppSubmitted).mock.calls.at(-1)![0];
    act(() => submitted());
    await settle();
    expect(graphql.operations.filter((op) => op.operationName === 'GetMobileAppsInfo')).toHaveLength(2);
    // While the second request is open, the old "One live" must not stay on the pill.
    expect(screen.queryByTestId('app-status-text')).toBeNull();
  });
});

describe('the developer accounts', () => {
  it('open the Apple modal from its card and its enrolment page from the modal', async () => {
    const navigate = jest.fn();
    const { ports } = await renderInAdminApps(<ApplyForDevAccounts args={{ navigate }} />);
    expect(screen.getByText('Apple reviews in 24-48 hours')).toBeOnTheScreen();
    // Both cards have a button with this text; the first belongs to Apple.
    fireEvent.press(screen.getAllByText('Apply')[0]);
    expect(await screen.findByText('About the Apple account')).toBeOnTheScreen();
    // This comes from the part of the translation that is wrapped in the Bold component, so
    // finding it shows that the tag was replaced by a text element of its own.
    expect(screen.getByText('Note:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-modal-close-button'));
    // Lets the close and the navigation finish before the modal's text is checked to be gone.
    await settle();
    expect(screen.queryByText('About the Apple account')).toBeNull();
    // Phones open the page in the app's own browser.
    expect(navigate).toHaveBeenCalledWith('InAppBrowserScreen', { url: APPLE_ENROL_URL, title: 'Apple account' });
    // The whole list in order: two events from opening the modal, then one from its button. An
    // extra or repeated event would fail here.
    expect(ports.analytics.trackedEvents()).toEqual(['card_select', 'modal_display', 'button_click']);
  });
});
