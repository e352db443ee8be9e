/*
 * Runs the real config and hub sagas against faked GraphQL answers on fake timers, and checks
 * which outcome actions a `loadApp` leads to and in what order. The config tasks run beside the
 * hub's because the load handler only waits for an apply and never dispatches one itself. A test
 * builds its store with `setUp`, dispatches `loadApp`, then moves the clock with `flush` before it
 * reads `outcome()` or the state.
 */
import { all, call } from 'redux-saga/effects';

import { getAppEnvironment } from '~/config/appEnvironment';
import { platformName } from '~/config/platform';
import { applyConfig } from '~/store/config/actions';
import { fetchVelmoraAppConfig } from '~/store/config/routines';
import { configSagas } from '~/store/config/sagas';
import { getEnv } from '~/store/config/selectors';
import { makeRequestsUnauthorized } from '~/store/init/actions';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

import { loadApp, loadAppFailed } from './actions';
import { LOAD_APP_ANSWER_LIMIT_MS, hubSagas } from './sagas';

function* hubTasks() {
  yield all([call(apiTasks), call(configSagas), call(hubSagas)]);
}

// A `VelmoraAppConfig` record: the mobile record less the fields this query does not select.
function config(id: string, apiUrl = 'https://api.northwind.test') {
  const { showVelmoraAppBanner, gdprEnabled, trackingCodes, ...record } = makeMobileAppConfig({ id, apiUrl });
  // Reads the three removed fields once, so that they do not count as unused variables.
  void [showVelmoraAppBanner, gdprEnabled, trackingCodes];
  return { data: { velmoraAppConfig: { ...record, __typename: 'VelmoraAppConfig' } } };
}

function setUp(answer: FakeAnswer) {
  const test = createTestStore({ answers: { VelmoraAppConfig: answer }, saga: hubTasks });
  const store = { ...test, dispatch: test.store.dispatch, getState: test.store.getState };
  // Keeps just the three action types that end a load, in dispatch order, so one `toEqual` checks
  // the order and also that nothing else of the three was sent. Other actions, such as those of
  // the request itself, do not disturb it.
  const outcome = () =>
    test.types().filter((type) => [applyConfig.type, makeRequestsUnauthorized.type, loadAppFailed.type].includes(type));
  return { store, outcome };
}

/**
 * Moves the clock by `ms` and then by ten steps of 5 ms, so `flush()` passes 50 ms and
 * `flush(1000)` passes 1,050 ms. The small steps let chained promises settle and let the timers
 * they start fire too.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(5);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading a chosen app', () => {
  it('asks for its configuration, waits for its apply, then starts the signed-out data', async () => {
    const { store, outcome } = setUp(config('4242'));
    store.dispatch(loadApp({ appId: '4242' }));
    await flush();
    expect(store.calledWith()).toEqual([{ appId: '4242', platform: platformName }]);
    // The request is out after these 50 ms, but its configuration is not applied yet, and the
    // signed-out data must not start before that.
    expect(outcome()).toEqual([]);
    await flush(1000);
    expect(outcome()).toEqual([applyConfig.type, makeRequestsUnauthorized.type]);
    expect(getEnv(store.getState())).toMatchObject({ APP_ID: '4242', IS_VELMORA_APP: false });
  });

  // Each row gives the fake answer and the time to wait for the failure. The first two end as soon
  // as the answer is in; the one that never answers needs the full 20,000 ms limit to pass. All
  // three stop at the handler's first check, before it waits for an apply.
  it.each<[string, FakeAnswer, number]>([
    ['its configuration fails', new TypeError('Network request failed'), 0],
    ['it has no configuration', { data: { velmoraAppConfig: null } }, 0],
    ['its configuration never answers', NO_ANSWER, LOAD_APP_ANSWER_LIMIT_MS],
  ])('reports a failed load and starts nothing when %s', async (_name, answer, wait) => {
    const { store, outcome } = setUp(answer);
    const before = getEnv(store.getState());
    store.dispatch(loadApp({ appId: '4242' }));
    await flush(wait);
    // Another 1,050 ms gives a late apply or a second outcome the time to show up, so the single
    // failure below is the whole result.
    await flush(1000);
    expect(outcome()).toEqual([loadAppFailed.type]);
    // A failed load must leave the configuration already in force untouched.
    expect(getEnv(store.getState())).toEqual(before);
    expect(store.getState().velmoraApp.appLoad).toEqual({ appId: '4242', failed: true });
  });

  it('lets the latest choice win: the earlier load is given up', async () => {
    const { store, outcome } = setUp((op) => config(String(op.variables.appId)));
    store.dispatch(loadApp({ appId: '4242' }));
    store.dispatch(loadApp({ appId: '4343' }));
    await flush(1000);
    // This wait outlasts the later load's apply limit, the hub's apply delay plus 4,000 ms, so its
    // timeout branch runs. The earlier handler has been cancelled by then and cannot answer the
    // apply with `makeRequestsUnauthorized`.
    await flush(6000);
    // The apply that comes is the first answer's (the shell keeps the first within its second), and
    // it is not the chosen app's: the latest load reports its failure and nothing starts twice.
    expect(outcome()).toEqual([applyConfig.type, loadAppFailed.type]);
    // Both requests still succeed: giving up the earlier handler does not take back its request.
    expect(store.dispatched().filter(fetchVelmoraAppConfig.success.match)).toHaveLength(2);
  });

  it("never moves the GraphQL endpoint to a loaded app's apiUrl", async () => {
    // The GraphQL client and the sign-in take their address from here, read once from the build.
    const endpoint = getAppEnvironment().apiUrl;
    const { store } = setUp(config('4242', 'https://elsewhere.example'));
    store.dispatch(loadApp({ appId: '4242' }));
    await flush(1000);
    // The loaded `apiUrl` does reach the store's `API_URL`, which shows that the configuration was
    // applied and makes the unchanged endpoint below meaningful.
    expect(getEnv(store.getState()).API_URL).toBe('https://elsewhere.example');
    expect(getAppEnvironment().apiUrl).toBe(endpoint);
  });
});
