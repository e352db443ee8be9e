/*
 * Runs the session tasks in a test store against canned GraphQL answers, in-memory ports and a
 * recorded navigation, then checks the state, the requests, the alerts and the disk. A test
 * dispatches the action a screen would, waits in `flushSagas` for the tasks to settle, and then
 * looks at the results. The alerts and the navigation are shared by the file and made anew before
 * each test. An operation with no canned answer fails, which is enough where a test only looks at
 * what was sent.
 */
import { alertApi } from '~/components/Alert/AlertHandler';
import type { AlertButton, AlertOptions } from '~/components/Alert/AlertHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryNavigation } from '~/platform/navigation';
import { createMemoryNavigation } from '~/platform/navigation';
import { createInitialState } from '~/store/config/defaults';
import { makeRequests, makeRequestsUnauthorized } from '~/store/init/actions';
import { initialNotificationsState } from '~/store/notifications/slice';
import { authorizeProviderSuccess } from '~/store/oauth/actions';
import { fetchProfile } from '~/store/profile/routines';
import { fetchPlans } from '~/store/purchases/plans/routines';
import { makePlan, makeSubscription, makeUser } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { NO_MOBILE_PLANS } from '~/test/fixtures/mobilePlans';
import { makeAccessToken, makeTokenRecord } from '~/test/fixtures/session';

import {
  authenticateUser,
  authenticateUserInBackground,
  registerUser,
  oauthFinalized,
  registerUserInBackground,
  newPasswordAsked,
  passwordResetAsked,
  signInWithApple,
} from './routines';
import { APPLE_SIGN_IN_FAILED, LOGIN_AFTER_NEW_PASSWORD_MS } from './signInSagas';
import { deauthenticateUser } from './slice';

type Alert = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

/**
 * Has to match a known server answer exactly, or the alert falls back to the generic text.
 */
const WRONG_PASSWORD = '401 - {"error":"Invalid E-Mail and password combination."}';
const MEMBER_TOKEN = makeAccessToken('7001');
/**
 * Differs from the member's token, so a test can tell which sign-in the session came from.
 */
const GOOGLE_TOKEN = makeAccessToken('7002');
const LOGIN_OK: FakeAnswer = { data: { loginWithCredentials: makeTokenRecord(MEMBER_TOKEN) } };

let alerts: Alert[];
let navigation: MemoryNavigation;
beforeEach(() => {
  // Comes before the spies, because they wrap methods of this one object, which `startedStore`
  // later hands to the store.
  navigation = createMemoryNavigation();
  alerts = [];
  // Records the alert instead of showing it, so a test can check its buttons and options as well
  // as its text.
  jest.spyOn(alertApi, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
  });
  // The person stands on the login screen unless a test mocks another one.
  jest.spyOn(navigation, 'getCurrentScreen').mockReturnValue({ name: 'login', params: {} });
  // A spy without a mock still calls the real method, so the memory navigation goes on working
  // while its calls are counted.
  jest.spyOn(navigation, 'reset');
  jest.spyOn(navigation, 'navigate');
  jest.spyOn(navigation, 'resetAndNavigate');
  jest.spyOn(navigation, 'navigateFromAppUrl');
});
afterEach(() => {
  // The new-password tests switch to fake timers, which would otherwise stay on for the tests
  // after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts a store and lets its start-up tasks settle before the test acts. The shared `navigation`
 * is spread last and replaces the one in the given ports, while a test's own answers win over the
 * default one.
 */
async function startedStore(answers: Record<string, FakeAnswer> = {}, ports = createMemoryPorts()) {
  const created = createTestStore({
    answers: { MobilePlans: NO_MOBILE_PLANS, ...answers },
    ports: { ...ports, navigation },
  });
  await flushSagas();
  return created;
}

/**
 * The names of the requests sent, for tests that only ask whether one went out.
 */
const sentOperations = (graphql: { operations: { operationName: string }[] }) =>
  graphql.operations.map((operation) => operation.operationName);

describe('completing a sign-in', () => {
  it('stores the session on disk before asking for the signed-in data', async () => {
    const { store, graphql, ports, dispatched } = await startedStore({ LoginWithCredentials: LOGIN_OK });
    store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'pw' }));
    await flushSagas();

    const login = graphql.operations.find((operation) => operation.operationName === 'LoginWithCredentials');
    expect(login?.variables).toEqual({ username: 'member@northwind-movement.test', password: 'pw' });
    // An absent record is read as an empty object, so the test fails on the missing fields and not
    // on the parsing.
    const stored = JSON.parse(ports.secureStorage.data.get('persist.user') ?? '{}');
    expect(stored).toMatchObject({ access_token: MEMBER_TOKEN, authenticated: true });
    const types = dispatched().map((action) => action.type);
    // Compares places in the list of dispatched actions: the signed-in data has to start after the
    // login success. If `makeRequests` is missing, `indexOf` gives -1 and the check fails.
    expect(types.indexOf(makeRequests.type)).toBeGreaterThan(types.indexOf(authenticateUser.SUCCESS));
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: true }));
  });

  it('a background sign-in sends only the credentials and calls back before the data starts', async () => {
    const { store, graphql, dispatched } = await startedStore({ LoginWithCredentials: LOGIN_OK });
    const order: string[] = [];
    // Notes how many data starts came before the callback; counting its calls alone would not show
    // the order.
    const onSuccess = jest.fn(() => {
      order.push(`callback after ${dispatched().filter((action) => action.type === makeRequests.type).length} starts`);
    });
    // `extra` is no known variable, and the cast gets it past the types to show that it is left
    // out of the request, as `onSuccess` is.
    store.dispatch(
      authenticateUserInBackground({ username: 'm@x.test', password: 'pw', onSuccess, extra: 1 } as never),
    );
    await flushSagas();

    const login = graphql.operations.find((operation) => operation.operationName === 'LoginWithCredentials');
    expect(login?.variables).toEqual({ username: 'm@x.test', password: 'pw' });
    expect(order).toEqual(['callback after 0 starts']);
    // A dialog sign-in starts the data without a redirect, so the person stays on the screen they
    // were on.
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: false }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row pairs a registration with the sign-in it must lead to: one made in a dialog goes on
  // in the background too.
  it.each([
    ['a registration', registerUser, authenticateUser.TRIGGER],
    ['a dialog registration', registerUserInBackground, authenticateUserInBackground.TRIGGER],
  ] as const)('%s signs the new member in with its credentials', async (_name, routine, signInTrigger) => {
    // Only the registration has an answer. The sign-in after it fails, which does not matter here
    // because the test looks at its trigger.
    const { store, dispatched } = await startedStore({
      RegisterUser: { data: { registerUser: makeUser({ id: '7200' }) } },
    });
    const form = { email: 'new@x.test', password: 'pw123456', passwordConfirmation: 'pw123456', firstName: 'N' };
    store.dispatch(routine(form));
    await flushSagas();
    const signIn = dispatched().find((action) => action.type === signInTrigger);
    // The form's `email` becomes the `username` of the sign-in.
    expect(signIn?.payload).toMatchObject({ username: 'new@x.test', password: 'pw123456' });
  });
});

describe('provider sign-ins', () => {
  it('hands a phone provider token to the backend and completes like a password sign-in', async () => {
    const { store, graphql, dispatched } = await startedStore({
      LoginWithOAuth: { data: { loginWithOauth: makeTokenRecord(GOOGLE_TOKEN) } },
    });
    // Enters the flow where the phone's provider has already answered, so no provider dialog is
    // involved.
    store.dispatch(authorizeProviderSuccess({ response: 'provider-token' }, 'google'));
    await flushSagas();
    const sent = graphql.operations.find((operation) => operation.operationName === 'LoginWithOAuth');
    expect(sent?.variables).toEqual({ token: 'provider-token', provider: 'google' });
    expect(store.getState().user).toMatchObject({ authenticated: true, access_token: GOOGLE_TOKEN, provider: 'email' });
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: true }));
  });

  it('the web provider finish stores the session on disk and starts the signed-in data', async () => {
    const { store, ports, dispatched } = await startedStore();
    // The lifetime arrives in seconds and is stored in milliseconds: 7200 becomes 7_200_000.
    store.dispatch(oauthFinalized({ access_token: 'jwt-web', expires_in: 7200, created_at: 1_700_000_000 }));
    await flushSagas();
    expect(JSON.parse(ports.secureStorage.data.get('persist.user') ?? '{}')).toMatchObject({
      access_token: 'jwt-web',
      authenticated: true,
      expires_in: 7_200_000,
    });
    expect(dispatched()).toContainEqual(makeRequests({ shouldRedirect: true }));
  });
});

describe('the failed sign-in alert', () => {
  it('an answer without a token signs nobody in and says so', async () => {
    // The request itself succeeds but brings null, which the routine's type allows, so the sign-in
    // has to treat a missing token as a failure.
    const { store, dispatched } = await startedStore({
      LoginWithCredentials: { data: { loginWithCredentials: null } },
    });
    store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'pw' }));
    await flushSagas();
    expect(store.getState().user).toMatchObject({ authenticated: false, loading: false });
    expect(dispatched().map((action) => action.type)).not.toContain(makeRequests.type);
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Sorry but something has gone wrong.'],
    ]);
  });

  // A wrong password has a sentence of its own, while a lost network brings no known server answer
  // and gets the generic one.
  it.each([
    ['a wrong password', { errors: [{ message: WRONG_PASSWORD }] }, 'Incorrect email address and / or password.'],
    ['no network', new TypeError('Network request failed'), 'Sorry but something has gone wrong.'],
  ])('after %s shows one alert with the single default button', async (_name, answer, message) => {
    const { store } = await startedStore({ LoginWithCredentials: answer as FakeAnswer });
    store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'nope' }));
    await flushSagas();
    // Compares the whole list, so a second alert or a custom button would fail the test.
    expect(alerts).toEqual([
      {
        title: 'Error',
        message,
        buttons: undefined,
        options: {
          cancelable: false,
          messageTextProps: { testID: 'unauthorizedUserError' },
          acceptButtonProps: { testID: 'unauthorizedUserPopupOkButton' },
        },
      },
    ]);
  });
});

describe('sign-out', () => {
  // The person's slices; plans are public data and stay.
  const RESET_ON_SIGN_OUT = [
    'user',
    'oauth',
    'profile',
    'activities',
    'stats',
    'subscriptions',
    'course',
    'chapter',
    'participations',
    'coursesWithFavoriteLessons',
    'blockedUsers',
    'chatMessages',
    'chats',
    'comments',
    'communities',
    'communityUsers',
    'fileUpload',
    'lesson_widgets',
    'notifications',
    'trackingCheckIns',
    'trackingGoals',
    'trackingGoalUsers',
  ] as const;

  // Signs in and loads the profile, the subscriptions and the plans, so that a sign-out has
  // personal data to clear and public data to keep.
  async function signedInStore() {
    const created = await startedStore({
      LoginWithCredentials: LOGIN_OK,
      CurrentUser: { data: { currentUser: makeUser() } },
      Subscriptions: { data: { subscriptions: [makeSubscription()] } },
      AllPlans: { data: { allPlans: [makePlan()] } },
    });
    created.store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'pw' }));
    created.store.dispatch(fetchProfile());
    created.store.dispatch(fetchSubscriptions());
    created.store.dispatch(fetchPlans({ salesPageId: '5150' }));
    // One wait covers the sign-in and the three fetches dispatched above.
    await flushSagas();
    return created;
  }

  it('returns every personal slice to its initial state and keeps the plans', async () => {
    // A second, untouched store supplies the expected slices, so the test need not repeat their
    // defaults.
    const fresh = (await startedStore()).store.getState() as unknown as Record<string, unknown>;
    const { store } = await signedInStore();
    // Shows that there was something to clear; without it, an empty list after the sign-out would
    // prove nothing.
    expect(store.getState().subscriptions.data).toHaveLength(1);
    store.dispatch(deauthenticateUser());
    await flushSagas();
    const state = store.getState() as unknown as Record<string, unknown>;
    // The `user` slice is compared with `isRehydrating` set to false, whatever the fresh store
    // holds there.
    for (const key of RESET_ON_SIGN_OUT) {
      // A fresh start has already found the notification permission granted; sign-out starts from nothing.
      const expected =
        key === 'user'
          ? { ...(fresh.user as object), isRehydrating: false }
          : key === 'notifications'
            ? initialNotificationsState
            : fresh[key];
      // The key is compared along with the slice, so a failure names the slice it is about.
      expect([key, state[key]]).toEqual([key, expected]);
    }
    // Kept as the answer check shaped it: the type name is not part of a plan.
    const { __typename: _typename, ...plan } = makePlan();
    expect(store.getState().plans.data).toEqual([plan]);
  });

  it('writes the signed-out state, resets the navigation, revokes the old token and starts the signed-out data', async () => {
    const { store, graphql, ports, dispatched } = await signedInStore();
    // Marks the end of the earlier actions, so that one dispatched before the sign-out cannot
    // satisfy the check below.
    const before = dispatched().length;
    store.dispatch(deauthenticateUser());
    await flushSagas();

    // The disk has to hold the signed-out state as well, or the next start would bring the old
    // session back.
    expect(JSON.parse(ports.secureStorage.data.get('persist.user') ?? '{}')).toMatchObject({
      access_token: null,
      authenticated: false,
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(dispatched().slice(before)).toContainEqual(makeRequestsUnauthorized());
    const revoke = graphql.operations.find((operation) => operation.operationName === 'RevokeToken');
    // The session no longer holds a token by now, yet the request has to carry the old one.
    expect(revoke?.variables).toEqual({ token: MEMBER_TOKEN });
  });

  // The hub's own screens are the signed-out ones; the tabs a reset opens have no app to draw there.
  it.each([
    { where: 'a creator app', isHub: false, resets: 1 },
    { where: 'the hub with no app loaded', isHub: true, resets: 0 },
  ])('in $where, resets the navigation $resets time(s)', async ({ isHub, resets }) => {
    const initial = createInitialState();
    // Built directly because `startedStore` takes no stored state. The stored config decides which
    // kind of app starts, and the rest of its environment keeps the defaults.
    const { store } = createTestStore({
      stored: {
        config: { ...initial, environment: { ...initial.environment, IS_VELMORA_APP: isHub } },
        _persist: { version: 3, rehydrated: true },
      },
      answers: { MobilePlans: NO_MOBILE_PLANS, LoginWithCredentials: LOGIN_OK },
      ports: { ...createMemoryPorts(), navigation },
    });
    await flushSagas();
    store.dispatch(authenticateUser({ username: 'member@northwind-movement.test', password: 'pw' }));
    await flushSagas();
    store.dispatch(deauthenticateUser());
    await flushSagas();
    // Checked in both rows, so a reset count of 0 cannot come from a sign-out that never happened.
    expect(store.getState().user.authenticated).toBe(false);
    expect(navigation.reset).toHaveBeenCalledTimes(resets);
  });

  it('a refused revocation changes nothing for the person', async () => {
    const { store, dispatched } = await signedInStore();
    store.dispatch(deauthenticateUser());
    await flushSagas();
    // RevokeToken has no answer in the table, so it fails like a dead network.
    expect(dispatched().some((action) => action.type === 'user/REVOKE_TOKEN_FAILURE')).toBe(true);
    expect(store.getState().user.authenticated).toBe(false);
    // The failed revocation stays quiet: the person is signed out already and has nothing to do
    // about it.
    expect(alerts).toEqual([]);
  });

  it('without a session sends no revocation', async () => {
    const { store, graphql } = await startedStore();
    // Nobody is signed in here, so there is no token to revoke and no request may go out with a
    // null one.
    store.dispatch(deauthenticateUser());
    await flushSagas();
    expect(sentOperations(graphql)).not.toContain('RevokeToken');
  });
});

describe('password alerts', () => {
  // Has neither GraphQL errors nor a `statusCode` field; the 503 stands only in its message.
  const serverError = Object.assign(new Error('Response not successful: Received status code 503'), {
    name: 'ServerError',
  });

  // An ordinary refusal shows the same title as a success, so the alert does not tell whether the
  // address has an account. Only a server or network fault is shown as a failure.
  it.each([
    ['a success', { data: { resetPassword: true } }, 'Reset link sent!'],
    ['an ordinary refusal', { errors: [{ message: '422 - {"email":["not found"]}' }] }, 'Reset link sent!'],
    ['a server-written 500', { errors: [{ message: '500 - {"error":"boom"}' }] }, 'Something went wrong'],
    ['no network', new TypeError('Network request failed'), 'Something went wrong'],
    ['a non-GraphQL server fault', serverError, 'Something went wrong'],
  ])('a reset request with %s shows "%s"', async (_name, answer, title) => {
    const { store } = await startedStore({ ResetPassword: answer as FakeAnswer });
    store.dispatch(passwordResetAsked({ email: 'someone@x.test' }));
    await flushSagas();
    // The count is checked first, since with no alert at all `alerts[0].title` would throw and
    // hide the cause.
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe(title);
    expect(alerts[0].options).toEqual({ cancelable: true });
  });

  it('a new password shows the success alert and opens login a second later', async () => {
    // The clock is faked before the store starts, so the delay set later runs on it and can be
    // stepped by hand.
    jest.useFakeTimers();
    const { store } = await startedStore({
      UpdatePassword: { data: { updatePassword: { refresh_token: 'r', access_token: 'a', expires_in: 1 } } },
    });
    // Puts the person on the reset screen in place of the login screen set in `beforeEach`.
    jest.mocked(navigation.getCurrentScreen).mockReturnValue({ name: 'resetPassword', key: 'reset-1', params: {} });
    store.dispatch(newPasswordAsked({ token: 't', password: 'pw123456', passwordConfirmation: 'pw123456' }));
    await flushSagas();
    expect(alerts.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      ['Success', 'Password has been successfully changed.', [{ text: 'Dismiss' }]],
    ]);
    // One millisecond short of the delay nothing has opened, and the next one opens login. The two
    // steps together pin the delay exactly.
    await jest.advanceTimersByTimeAsync(LOGIN_AFTER_NEW_PASSWORD_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.navigate).toHaveBeenCalledWith('login');
    // The new token is not kept: the person signs in again.
    expect(store.getState().user.access_token).toBeNull();
  });

  it('a refused new password keeps the person on the screen', async () => {
    jest.useFakeTimers();
    const { store } = await startedStore({
      UpdatePassword: { errors: [{ message: 'token invalid' }] } as unknown as FakeAnswer,
    });
    store.dispatch(newPasswordAsked({ token: 't', password: 'a', passwordConfirmation: 'a' }));
    await flushSagas();
    expect(alerts.map(({ title, buttons }) => [title, buttons])).toEqual([
      ['Something went wrong', [{ text: 'Discard' }]],
    ]);
    // Runs through the whole delay, since a check right after the alert would pass even if login
    // opened later.
    await jest.advanceTimersByTimeAsync(LOGIN_AFTER_NEW_PASSWORD_MS);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple', () => {
  // The complete credential: the success test uses it as it is, and the missing-code row below
  // changes a single field of it.
  const credential = {
    user: 'apple-user-1',
    email: 'apple@x.test',
    fullName: { givenName: 'Ada', familyName: 'Lee' },
    authorizationCode: 'code-1',
  };

  it('hands an authorised credential to the backend', async () => {
    const ports = createMemoryPorts();
    // The port replies with what stands in `answers`, so both replies are set before the sign-in
    // is dispatched.
    ports.appleAuth.answers.signIn = credential;
    ports.appleAuth.answers.credentialState = 'authorized';
    // `SignInWithApple` has no canned answer and fails, but the test needs only the variables that
    // were sent.
    const { store, graphql } = await startedStore({}, ports);
    store.dispatch(signInWithApple());
    await flushSagas();
    // The order counts: the credential's state can only be asked for with the user id that the
    // sign-in returned.
    expect(ports.appleAuth.calls).toEqual([{ op: 'signIn' }, { op: 'getCredentialState', user: 'apple-user-1' }]);
    const sent = graphql.operations.find((operation) => operation.operationName === 'SignInWithApple');
    // The `authorizationCode` travels as `token`, the two parts of the full name become separate
    // variables, and the client id comes from the config.
    expect(sent?.variables).toEqual({
      email: 'apple@x.test',
      clientId: store.getState().config.environment.BUNDLE_ID,
      token: 'code-1',
      firstName: 'Ada',
      lastName: 'Lee',
    });
  });

  // One row for each step that can stop the flow: the sheet, the credential's state and the
  // authorisation code.
  it.each([
    ['a closed sheet', () => new Error('closed'), 'authorized'],
    ['a revoked credential', () => credential, 'revoked'],
    ['no authorisation code', () => ({ ...credential, authorizationCode: null }), 'authorized'],
  ] as const)('after %s fails without a request and shows the generic alert', async (_name, answer, state) => {
    const ports = createMemoryPorts();
    // `answer` is a function, so the error or credential is made when the row runs and not while
    // the table is built.
    ports.appleAuth.answers.signIn = answer();
    ports.appleAuth.answers.credentialState = state;
    const { store, graphql, dispatched } = await startedStore({}, ports);
    store.dispatch(signInWithApple());
    await flushSagas();
    expect(sentOperations(graphql)).not.toContain('SignInWithApple');
    // The failure goes out under the login's own type, so the slice and the alert treat it like
    // any other failed sign-in.
    expect(dispatched()).toContainEqual(
      expect.objectContaining({ type: 'user/LOGIN_FAILURE', payload: APPLE_SIGN_IN_FAILED }),
    );
    // The state keeps this very error, while the person sees only the generic sentence.
    expect(store.getState().user.error).toBe(APPLE_SIGN_IN_FAILED);
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Sorry but something has gone wrong.'],
    ]);
  });
});
