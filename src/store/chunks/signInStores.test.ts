/*
 * Signs a member in and out on the web's store and checks the order of the actions, the navigation
 * and what the analytics were told. The store starts without the sign-in flows: the first test
 * brings them by importing the form screens' module, while the second starts from a stored session
 * and brings in no form screens itself. Both read results from the recorded actions and from the
 * memory ports, after letting the sagas run.
 */
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { NO_MOBILE_PLANS } from '~/test/fixtures/mobilePlans';
import { makeAccessToken, makeTokenRecord } from '~/test/fixtures/session';

import { makeRequests, makeRequestsUnauthorized } from '../init/actions';
import { signedInRecord } from '../learn/chapter/fixtures';
import { authenticateUser, revokeToken } from '../user/routines';
import { deauthenticateUser } from '../user/slice';

// The web's store: the sign-in flows join with the form screens, the analytics with them or with a
// member's stores.
jest.mock('./startupFeatures', () => jest.requireActual('./startupFeatures.web'));
jest.mock('./platformReducers', () => jest.requireActual('./platformReducers.web'));
jest.mock('./platformSagas', () => jest.requireActual('./platformSagas.web'));

const TOKEN = makeAccessToken('7001');
/**
 * The login answer carries a token made for 7001, while the stored session of the sign-out test
 * belongs to 7100.
 */
const ANSWERS = {
  MobilePlans: NO_MOBILE_PLANS,
  LoginWithCredentials: { data: { loginWithCredentials: makeTokenRecord(TOKEN) } },
};

/**
 * Gives back the store with its start already settled. `types` and `analytics` are functions
 * because the records grow with each dispatch; call them again after a flush.
 */
async function webStore(stored?: Record<string, unknown>) {
  const ports = createMemoryPorts();
  const test = createTestStore({ answers: ANSWERS, ports, stored });
  await flushSagas(20);
  const types = () => test.types();
  // Tracked events appear under their event name and other calls under their operation, so
  // `identify` and the login event can be looked for in one list.
  const analytics = () => ports.analytics.calls.map((call) => (call.op === 'track' ? call.eventName : call.op));
  return { ...test, types, analytics };
}

describe('the sign-in flows on the web', () => {
  it('complete a sign-in once the form screens have arrived, land it, and tell the analytics who signed in', async () => {
    const test = await webStore();
    // Importing is what joins the stores, as the module calls `injectFeatureStores` when
    // evaluated. It has to come before the dispatch: a saga watcher does not see actions from
    // before it started.
    await import('./formScreenStores.web');
    test.store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'pw' }));
    await flushSagas(30);
    const types = test.types();
    expect(types.indexOf(makeRequests.type)).toBeGreaterThan(types.indexOf(authenticateUser.SUCCESS));
    expect(test.analytics()).toEqual(expect.arrayContaining(['identify', ANALYTICS_EVENTS.LOGIN]));
    // Its profile answered, the sign-in lands on a first tab.
    expect(test.ports.navigation.calls).toContainEqual(
      expect.objectContaining({ op: 'resetAndNavigate', name: 'learn' }),
    );
  });
});

describe('the session on the web', () => {
  it('is signed out from the start, without the form screens: the token revoked, the signed-out data asked for', async () => {
    const test = await webStore(signedInRecord('7100'));
    // Dispatched on a start that has already settled, so the actions of the signed-in start come
    // before it in the list.
    test.store.dispatch(deauthenticateUser());
    await flushSagas(30);
    const types = test.types();
    expect(types).toContain(revokeToken.TRIGGER);
    // `lastIndexOf` takes the latest signed-out request, the one that has to follow the sign-out.
    expect(types.lastIndexOf(makeRequestsUnauthorized.type)).toBeGreaterThan(types.indexOf(deauthenticateUser.type));
    // The member's stores joined with the signed-in start, and with them the analytics.
    expect(test.analytics()).toContain('reset');
  });
});
