/*
 * Runs the start sagas of a hub build on a stored state that still names a creator app, and checks
 * what the answer to the configuration request leaves behind. A null record puts the hub's own
 * environment back and ends the start there, while a record or a server error keeps the app. The
 * last test flushes the persistor and reads back what a reload would restore.
 */
import { GraphQLError } from 'graphql';
import { all, call } from 'redux-saga/effects';

import { createInitialState } from '~/store/config/defaults';
import { configSagas } from '~/store/config/sagas';
import { getEnv } from '~/store/config/selectors';
import { getUnavailableAppId } from '~/store/hub/selectors';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

import { initSagas, rehydrateSaga } from './sagas';

// Jest hoists this call above the imports, so the sagas already see a hub build when they load;
// the other build values stay real.
jest.mock('~/config/buildConfig', () => ({ ...jest.requireActual('~/config/buildConfig'), IS_HUB_APP: true }));

/**
 * The API task runs beside the start because it turns the dispatched triggers into requests
 * against the fake answers.
 */
function* hubStart() {
  yield all([call(apiTasks), call(configSagas), call(initSagas), call(rehydrateSaga)]);
}

const KEPT_APP = '999';

// The hub after a creator app was loaded, as a reload restores it.
function storedHub() {
  // Starting from the defaults leaves just the fields named below different, so an environment
  // back at its default `APP_ID` shows that the kept app was dropped.
  const initial = createInitialState();
  return {
    config: {
      ...initial,
      environment: { ...initial.environment, APP_ID: KEPT_APP, APP_NAME: 'Gone', IS_VELMORA_APP: false },
      isConfigured: true,
      navigationConfig: { learnData: { title: 'Programs', enabled: true, icon: '' } },
    },
    _persist: { version: 3, rehydrated: true },
  };
}

/**
 * The hub's query answers a record without these three fields, so they are split off the mobile
 * fixture; the `void` below merely uses their names.
 */
const { showVelmoraAppBanner, gdprEnabled, trackingCodes, ...velmoraRecord } = makeMobileAppConfig({ id: KEPT_APP });
void [showVelmoraAppBanner, gdprEnabled, trackingCodes];

const answers = (config: FakeAnswer): Record<string, FakeAnswer> => ({
  VelmoraAppConfig: config,
  MobilePlans: { data: { mobilePlans: [] } },
  SalesPageWidgets: { data: { salesPageWidgetList: [] } },
  AllPlans: { data: { allPlans: [] } },
  AllCourses: { data: { allCourses: [] } },
  Communities: { data: { communities: [] } },
  GetTracking: { data: { getTracking: null } },
  VelmoraAppSettings: { data: { velmoraAppSettings: null } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hub reopening the app it kept', () => {
  it.each<[string, FakeAnswer, { isHub: boolean; appId: string | undefined; isGone: boolean; asksRest: boolean }]>([
    [
      'no configuration (a removed app, an id the server does not know)',
      { data: { velmoraAppConfig: null } },
      { isHub: true, appId: createInitialState().environment.APP_ID, isGone: true, asksRest: false },
    ],
    [
      'its configuration',
      { data: { velmoraAppConfig: { ...velmoraRecord, __typename: 'VelmoraAppConfig' } } },
      { isHub: false, appId: KEPT_APP, isGone: false, asksRest: true },
    ],
    // Another try may reach it: the app is kept.
    [
      'a server error',
      { errors: [new GraphQLError('Internal server error')] },
      { isHub: false, appId: KEPT_APP, isGone: false, asksRest: true },
    ],
  ])('answered with %s', async (_, answer, expected) => {
    const { store, types } = createTestStore({ stored: storedHub(), answers: answers(answer), saga: hubStart });
    // Well inside the start's own time limits: nothing here waits for one of them.
    await flushSagas(10);
    // Fake time moves by 1,000 ms, half of the shortest limit (2,000 ms), and the second flush
    // runs whatever that released.
    await jest.advanceTimersByTimeAsync(1_000);
    await flushSagas(10);
    const state = store.getState();
    expect({
      isHub: getEnv(state).IS_VELMORA_APP,
      appId: getEnv(state).APP_ID,
      isGone: getUnavailableAppId(state) === KEPT_APP,
      // The rest of the start (the sales page's lists need the app's page id, which a failed fetch leaves out).
      asksRest: types().includes('communitiesList/FETCH_TRIGGER'),
    }).toEqual(expected);
    expect(state.config.loading).toBe(false);
  });

  it('stores the hub without the gone app, so a reload opens the hub', async () => {
    const { store, persistor, ports } = createTestStore({
      stored: storedHub(),
      answers: answers({ data: { velmoraAppConfig: null } }),
      saga: hubStart,
    });
    await flushSagas(10);
    expect(getEnv(store.getState()).IS_VELMORA_APP).toBe(true);
    await persistor.flush();
    // The persisted value is JSON twice over: the outer object holds a JSON string for the slice,
    // hence the second parse for `config`.
    const written = JSON.parse(ports.keyValueStorage.data.get('persist:persist')!) as Record<string, string>;
    expect(JSON.parse(written.config)).toMatchObject({ environment: { IS_VELMORA_APP: true }, isConfigured: false });
  });
});
