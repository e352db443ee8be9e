/*
 * Feeds userReducer actions built by the routines and checks the state that comes back, with no
 * store or saga running. Where a result depends on an earlier step, the pending action is reduced
 * first and its state passed on. Tests of clearing start from a signed-in state, so a leftover
 * value shows. `toEqual` pins the whole state, while `toMatchObject` pins just the fields it
 * names.
 */
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';

import {
  assertUser,
  authenticateAppleWithBE,
  authenticateUser,
  authenticateUserInBackground,
  oauthFinalized,
  registerUser,
  registerUserInBackground,
  resetPassword,
  setProvider,
  updatePassword,
} from './routines';
import { getUserAuthenticated } from './selectors';
import { deauthenticateUser, initialUserState, resetUserLoadingValues, userReducer } from './slice';
import type { UserState } from './slice';

const TWO_HOURS_S = 7200;
/**
 * Both times are in seconds, as the sign-in answer gives them; the state keeps milliseconds.
 */
const token = { access_token: 'jwt-1', refresh_token: 'refresh', expires_in: TWO_HOURS_S, created_at: 1_700_000_000 };
/**
 * The token differs from the 'jwt-1' of the answer and the provider from 'email', so an old value
 * that survives cannot pass for a new one.
 */
const signedIn: UserState = {
  ...initialUserState,
  currentUser: 'jwt-0',
  access_token: 'jwt-0',
  authenticated: true,
  token_type: 'bearer',
  provider: 'google',
  isRehydrating: false,
};
const apiError: ApiError = {
  message: 'bad',
  name: 'GraphQLError',
  isNetworkError: false,
  graphQLErrors: [{ message: 'bad' }],
};
/**
 * Builds the action redux-persist dispatches after reading storage. An undefined payload stands
 * for nothing stored.
 */
const restore = (payload: unknown) => ({ type: REHYDRATE, key: 'persist', payload }) as never;

describe('session transitions', () => {
  it.each([
    ['a password sign-in pending', authenticateUser.pending()],
    ['a provider sign-in pending', assertUser.pending()],
    ['an Apple sign-in pending', authenticateAppleWithBE.pending()],
    ['a background sign-in pending', authenticateUserInBackground.pending()],
  ])('%s clears the earlier session and marks the e-mail provider', (_name, action) => {
    // The whole state is compared, so the old token and current user must be gone as soon as the
    // request starts. The provider becomes 'email' for the provider and Apple sign-ins too.
    expect(userReducer(signedIn, action)).toEqual({
      ...initialUserState,
      loading: true,
      provider: 'email',
      isRehydrating: false,
    });
  });

  it.each([
    ['a sign-in success', authenticateUser.success(token, {})],
    ['a background sign-in success', authenticateUserInBackground.success(token, {})],
    ['the web provider finish', oauthFinalized(token)],
  ])('%s stores the token with its times in milliseconds', (_name, action) => {
    // Going through pending first sets `loading`, so the `loading: false` below is a real change.
    const pending = userReducer(initialUserState, authenticateUser.pending());
    // One token fills both `currentUser` and `access_token`, as the signed-in check needs both.
    // Times are multiplied by 1000: 7200 s becomes 7,200,000 ms.
    expect(userReducer(pending, action)).toMatchObject({
      authenticated: true,
      currentUser: 'jwt-1',
      access_token: 'jwt-1',
      expires_in: TWO_HOURS_S * 1000,
      created_at: 1_700_000_000_000,
      loading: false,
      error: false,
      token_type: 'bearer',
    });
    // The answer carried a refresh token, but the state must not hold it.
    expect(userReducer(pending, action)).not.toHaveProperty('refresh_token');
  });

  it('a failed sign-in after an earlier session leaves the person signed out', () => {
    const pending = userReducer(signedIn, authenticateUser.pending());
    // The failure starts from the pending state, which has already dropped 'jwt-0', so a failed
    // attempt does not bring the earlier session back.
    const failed = userReducer(pending, authenticateUser.failure(apiError));
    expect(failed).toMatchObject({ authenticated: false, loading: false, error: apiError, access_token: null });
    expect(getUserAuthenticated({ user: failed })).toBe(false);
  });

  it('keeps the Apple failure text as the error', () => {
    const failed = userReducer(
      initialUserState,
      authenticateAppleWithBE.failure('Cannot sign in using Apple Id' as never),
    );
    expect(failed.error).toBe('Cannot sign in using Apple Id');
  });

  // `%#` prints the index of the case, since a routine makes no readable title.
  it.each([registerUser, registerUserInBackground])('registration %#: pending, success, failure', (routine) => {
    const pending = userReducer(signedIn, routine.pending());
    expect(pending).toEqual({ ...initialUserState, registering: true, isRehydrating: false });
    // Registering alone signs nobody in: `authenticated` stays false until the sign-in that
    // follows succeeds.
    const registered = userReducer(pending, routine.success({ id: 1 }, {}));
    expect(registered).toMatchObject({ registering: false, error: null, registered: true, authenticated: false });
    const failed = userReducer(pending, routine.failure(apiError));
    expect(failed).toMatchObject({ registering: false, registered: false });
    // A registration error is stored as a list of "field value" lines, with nested values as JSON,
    // whereas a failed sign-in keeps the error object itself.
    expect(failed.error).toEqual([
      'message bad',
      'name GraphQLError',
      'isNetworkError false',
      'graphQLErrors [{"message":"bad"}]',
    ]);
  });

  // `as const` keeps each flag name a literal type, so it can index the state below.
  it.each([
    ['resetting_password', resetPassword],
    ['updating_password', updatePassword],
  ] as const)('%s is set while its request runs', (flag, routine) => {
    const running = userReducer(initialUserState, routine.pending());
    expect(running[flag]).toBe(true);
    // Success and failure both start from the same `running` state, which works because the
    // reducer leaves its input unchanged.
    expect(userReducer(running, routine.success(null, {}))[flag]).toBe(false);
    expect(userReducer(running, routine.failure(apiError))[flag]).toBe(false);
  });

  it('plain actions: loading values, provider, sign-out', () => {
    // Both fields are set first, so the reset has something to clear.
    const busy = { ...signedIn, loading: true, error: apiError };
    expect(userReducer(busy, resetUserLoadingValues())).toMatchObject({ loading: false, error: false });
    expect(userReducer(initialUserState, setProvider('apple')).provider).toBe('apple');
    // Signing out also drops the 'google' provider, but must not put the state back into
    // restoring.
    expect(userReducer(signedIn, deauthenticateUser())).toEqual({ ...initialUserState, isRehydrating: false });
  });

  it('a trigger changes nothing', () => {
    // `toBe` checks for the same object, not an equal one: a trigger that only starts a request
    // must not look like a state change to subscribers.
    expect(userReducer(signedIn, authenticateUser.trigger({ username: 'a', password: 'b' }))).toBe(signedIn);
  });
});

describe('restoring the stored session', () => {
  it('clears every progress flag of an interrupted flow', () => {
    // Every progress flag is on, as if the app had closed in mid-request; no saga would be left to
    // turn them off after a restart.
    const stored = {
      ...signedIn,
      loading: true,
      error: apiError,
      registering: true,
      resetting_password: true,
      updating_password: true,
      isRehydrating: true,
    };
    // The reducer starts from the initial state, so 'jwt-0' and the provider can only have come
    // from the stored session.
    expect(userReducer(initialUserState, restore({ user: stored }))).toEqual({
      ...signedIn,
      loading: false,
      error: false,
      registering: false,
      resetting_password: false,
      updating_password: false,
      isRehydrating: false,
    });
  });

  it('without a stored session keeps the initial values and ends the restore', () => {
    expect(userReducer(initialUserState, restore(undefined))).toEqual({ ...initialUserState, isRehydrating: false });
  });
});

describe('getUserAuthenticated', () => {
  // Each failing row breaks one condition and keeps the other two, so none of the three can be
  // dropped unnoticed.
  it.each([
    ['token, current user and flag', { currentUser: 't', access_token: 't', authenticated: true }, true],
    ['an empty token', { currentUser: 't', access_token: '', authenticated: true }, false],
    ['no token', { currentUser: 't', access_token: null, authenticated: true }, false],
    ['no current user', { currentUser: null, access_token: 't', authenticated: true }, false],
    ['the flag off', { currentUser: 't', access_token: 't', authenticated: false }, false],
  ])('%s -> %s', (_name, fields, expected) => {
    // `toBe` needs a real boolean: without the conversion in the selector, the empty token row
    // would return '' and fail.
    expect(getUserAuthenticated({ user: { ...initialUserState, ...fields } })).toBe(expected);
  });
});
