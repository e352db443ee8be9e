/*
 * Tests the rating prompt from arriving statistics to the effects of each answer, with the sagas
 * running in a test store. The alert is replaced by a spy, so a test reads the buttons from the
 * recorded call and presses one by its label. Effects are then checked in the feedback state and
 * in the in-memory ports. Sagas finish asynchronously, so they are flushed after each step.
 */
import { alertApi } from '~/components/Alert/AlertHandler';
import type { AlertButton } from '~/components/Alert/AlertHandler';
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { NO_MOBILE_PLANS } from '~/test/fixtures/mobilePlans';

import { FETCH_STATS_SUCCESS } from './sagas';

jest.mock('~/config/buildConfig', () => ({
  ...jest.requireActual('~/config/buildConfig'),
  BUNDLE_ID: 'com.example.yoga',
  FEEDBACK_BOARD_URL: 'https://feedback.example.com',
}));

/**
 * Starts with a store page that can be found, under the id 555; tests for a missing page or a
 * failed lookup change the port before the statistics arrive.
 */
function setUp() {
  const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
  const ports = createMemoryPorts();
  ports.storeReview.appStoreId = 555;
  const test = createTestStore({ ports, answers: { MobilePlans: NO_MOBILE_PLANS } });
  const statsArrive = async (count: number) => {
    const stats = { activities_completed_total: count };
    // The statistics slice replaces its record on success; tests set it directly as well.
    test.store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'persist',
      payload: { stats: { loading: false, error: null, stats } },
    });
    // Must follow the state change above: the saga takes the count from the state, not from this
    // action's payload.
    test.store.dispatch({ type: FETCH_STATS_SUCCESS, payload: stats });
    await flushSagas();
  };
  // The buttons are the third argument of the latest alert; before the first alert the list is
  // empty.
  const lastButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const answer = async (label: string) => {
    // A label that is not on offer makes this throw, so a test cannot pass by pressing nothing.
    lastButtons().find((button) => button.text === label)!.onPress!();
    await flushSagas();
  };
  return { ...test, alert, statsArrive, lastButtons, answer };
}

afterEach(() => jest.restoreAllMocks());

describe('the rating prompt schedule', () => {
  // The starting threshold is 5 and is inclusive: 4 stays silent and 5 asks.
  it('is first due at 5 completed activities', async () => {
    const { alert, statsArrive } = setUp();
    await flushSagas();
    await statsArrive(4);
    expect(alert).not.toHaveBeenCalled();
    await statsArrive(5);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('Share the love by rating us in the Store! ❤\ufe0f');
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  // Postponing adds 20 to the count at the time of the answer: 7 + 20 = 27, so 26 is still too
  // early.
  it('after "Remind me later" at 7 comes back at 27', async () => {
    const { alert, statsArrive, answer } = setUp();
    await flushSagas();
    await statsArrive(7);
    await answer('Remind me later');
    await statsArrive(26);
    expect(alert).toHaveBeenCalledTimes(1);
    await statsArrive(27);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The first prompt is left unanswered, so its saga is still waiting and `takeLeading` ignores
  // the second statistics action.
  it('holds one prompt open at a time', async () => {
    const { alert, statsArrive } = setUp();
    await flushSagas();
    await statsArrive(5);
    await statsArrive(6);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('"Rate Now!"', () => {
  it('opens the App Store review page and ends the prompt for good', async () => {
    const { ports, store, statsArrive, answer, alert } = setUp();
    await flushSagas();
    await statsArrive(5);
    await answer('Rate Now!');
    expect(ports.storeReview.lookups).toEqual(['com.example.yoga']);
    expect(ports.storeReview.opened).toEqual(['itms-apps://apps.apple.com/app/id555?action=write-review']);
    expect(store.getState().feedback.userRated).toBe(true);
    // A count of 50 is far above the threshold, so only `userRated` can be holding the prompt
    // back.
    await statsArrive(50);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('counts as rated only once the store page opened', async () => {
    const { ports, store, statsArrive, answer, alert } = setUp();
    // Makes opening the store page report failure, which leads to a warning in place of the `rate`
    // action.
    ports.storeReview.canOpen = false;
    await flushSagas();
    await statsArrive(5);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answer('Rate Now!');
    expect(warn).toHaveBeenCalled();
    expect(store.getState().feedback.userRated).toBe(false);
    // Nothing was postponed, so the threshold is still 5 and the next count of 6 asks again.
    await statsArrive(6);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('is never offered when the store knows no page for the app', async () => {
    const { ports, statsArrive, alert } = setUp();
    // Without an id the link is '', and the saga ends before it shows the alert.
    ports.storeReview.appStoreId = undefined;
    await flushSagas();
    await statsArrive(5);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the tasks running when the store lookup fails', async () => {
    const { ports, statsArrive, alert } = setUp();
    // An error in place of the id makes the lookup fail; the console error it causes is expected,
    // so the guard is told about it.
    ports.storeReview.appStoreId = new Error('offline');
    expectConsoleError(/offline/);
    await flushSagas();
    await statsArrive(5);
    expect(ports.crashReporter.exceptions).toHaveLength(1);
    ports.storeReview.appStoreId = 555;
    // A second prompt attempt succeeds only if the watcher outlived the failure and went back to
    // listening.
    await statsArrive(6);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons', () => {
  // The feedback button appears, in first place, only for the app with id 130; the other two keep
  // their order in both cases.
  it.each([
    ['a creator app', '7', ['Rate Now!', 'Remind me later']],
    ['the demo app', '130', ['Give Feedback', 'Rate Now!', 'Remind me later']],
  ])('%s (app %s) offers its buttons in order', async (_, appId, labels) => {
    const { store, statsArrive, lastButtons } = setUp();
    store.dispatch({ type: 'config/APPLY', payload: { id: appId, name: 'Yoga' } });
    await flushSagas();
    await statsArrive(5);
    expect(lastButtons().map((button) => button.text)).toEqual(labels);
  });

  it('"Give Feedback" postpones and opens the feedback board', async () => {
    const { store, ports, statsArrive, answer } = setUp();
    store.dispatch({ type: 'config/APPLY', payload: { id: '130', name: 'Trail' } });
    await flushSagas();
    await statsArrive(9);
    await answer('Give Feedback');
    // The count of 9 plus the step of 20 gives 29, the same delay as "Remind me later".
    expect(store.getState().feedback.askAfterActivities).toBe(29);
    expect(ports.linking.calls).toEqual([{ op: 'openURL', url: 'https://feedback.example.com/app-feedback' }]);
  });
});
