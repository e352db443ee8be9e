/*
 * Holds the session and the progress of the flows around it: sign-in, registration, password reset
 * and password change. Routines reach the reducer as pending, success and failure actions, and
 * both a successful sign-in and `oauthFinalized` pass through `signedIn`, which alone turns a
 * token into a session. Starting a sign-in or a registration rebuilds the state from
 * `initialUserState`, while the password flows only switch their own flag. On restart the stored
 * state is laid over the initial one.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';

import {
  authenticateUser,
  authenticateUserInBackground,
  oauthFinalized,
  registerUser,
  registerUserInBackground,
  resetPassword,
  setProvider,
  updatePassword,
} from './routines';
import { EMAIL_PROVIDER } from './types';

/** The session. `currentUser` holds the token text, not a user record. */
export type UserState = {
  currentUser: string | null;
  authenticated: boolean;
  registered: boolean;
  access_token: string | null;
  token_type: string | null;
  /**
   * Milliseconds, like `created_at`: `signedIn` turns a server value of 7200 into 7200000, and a
   * value that is not a number into null.
   */
  expires_in: number | null;
  created_at: number | null;
  loading: boolean;
  registering: boolean;
  /**
   * Takes several shapes: false when cleared, null after a registration, `MISSING_TOKEN_ERROR` or
   * the routine's payload after a failed sign-in, a list of texts after a failed registration.
   * Test it for truthiness, since there are two empty forms.
   */
  error: unknown;
  resetting_password: boolean;
  updating_password: boolean;
  provider: string | null;
  /**
   * Starts true, so a reducer case that rebuilds from `initialUserState` has to lower it again;
   * otherwise a sign-out would look like a restart still waiting for storage.
   */
  isRehydrating: boolean;
};

export const initialUserState: UserState = {
  currentUser: null,
  authenticated: false,
  registered: false,
  access_token: null,
  token_type: null,
  expires_in: null,
  created_at: null,
  loading: false,
  registering: false,
  error: false,
  resetting_password: false,
  updating_password: false,
  provider: null,
  isRehydrating: true,
};

export const deauthenticateUser = createAction('user/DEAUTHENTICATE_USER');
export const resetUserLoadingValues = createAction('user/SET_INITIAL_VALUES');

type RehydrateAction = { type: typeof REHYDRATE; key: string; payload?: { user?: Partial<UserState> } };

// The server counts seconds; the session keeps milliseconds.
const toMs = (seconds: number | null | undefined) => (typeof seconds === 'number' ? seconds * 1000 : null);

export const MISSING_TOKEN_ERROR = { message: 'The sign-in answer carried no access token', graphQLErrors: [] };

/**
 * Fields outside the token, such as `provider` and `registered`, carry over from `state`. A null
 * or undefined token is refused just as an empty string is.
 */
function signedIn(
  state: UserState,
  token: { access_token?: string | null; expires_in?: number | null; created_at?: number | null } | null | undefined,
): UserState {
  const accessToken = token?.access_token;
  // A malformed answer must not leave a session without a token.
  if (typeof accessToken !== 'string' || accessToken === '') {
    return { ...state, authenticated: false, loading: false, error: MISSING_TOKEN_ERROR };
  }
  return {
    ...state,
    authenticated: true,
    currentUser: accessToken,
    access_token: accessToken,
    expires_in: toMs(token?.expires_in),
    created_at: toMs(token?.created_at),
    loading: false,
    error: false,
    token_type: 'bearer',
  };
}

/** One text per property of the error, in its own order: "name value". */
export function registrationErrorTexts(error: unknown): string[] {
  if (error === null || typeof error !== 'object') return [String(error)];
  // For example { email: 'is taken', codes: [1, 2] } gives 'email is taken' and 'codes [1,2]'.
  return Object.entries(error).map(
    ([name, value]) => `${name} ${typeof value === 'string' ? value : JSON.stringify(value)}`,
  );
}

/**
 * Both routines of a pair get the same three cases in the loops below. Toolkit throws when one
 * action type is added twice, so a routine may stand in one list only.
 */
const signInFamilies = [authenticateUser, authenticateUserInBackground];
const registerFamilies = [registerUser, registerUserInBackground];

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(REHYDRATE, (state, action) => {
        // Without a payload or its `user` part there is nothing to restore, and the present state
        // stays with only the flag lowered. Otherwise a field absent from the stored copy falls
        // back to its initial value.
        const stored = (action as RehydrateAction).payload?.user;
        if (!stored) return { ...state, isRehydrating: false };
        // Progress flags of an interrupted flow must not survive a restart.
        return {
          ...initialUserState,
          ...stored,
          error: false,
          loading: false,
          registering: false,
          resetting_password: false,
          updating_password: false,
          isRehydrating: false,
        };
      })
      .addCase(oauthFinalized, (state, { payload }) => signedIn(state, payload))
      .addCase(resetPassword.pending, (state) => {
        state.resetting_password = true;
      })
      .addCase(resetPassword.success, (state) => {
        state.resetting_password = false;
      })
      .addCase(resetPassword.failure, (state) => {
        state.resetting_password = false;
      })
      .addCase(updatePassword.pending, (state) => {
        state.updating_password = true;
      })
      .addCase(updatePassword.success, (state) => {
        state.updating_password = false;
      })
      .addCase(updatePassword.failure, (state) => {
        state.updating_password = false;
      })
      .addCase(resetUserLoadingValues, (state) => {
        state.loading = false;
        state.error = false;
      })
      .addCase(setProvider, (state, { payload }) => {
        state.provider = payload;
      })
      .addCase(deauthenticateUser, () => ({ ...initialUserState, isRehydrating: false }));
    for (const routine of signInFamilies) {
      builder
        // A running sign-in first clears any earlier session, token included.
        .addCase(routine.pending, () => ({
          ...initialUserState,
          loading: true,
          provider: EMAIL_PROVIDER,
          isRehydrating: false,
        }))
        .addCase(routine.success, (state, { payload }) => signedIn(state, payload))
        .addCase(routine.failure, (state, { payload }: PayloadAction<ApiError | string>) => {
          state.authenticated = false;
          state.loading = false;
          state.error = payload;
        });
    }
    for (const routine of registerFamilies) {
      builder
        .addCase(routine.pending, () => ({ ...initialUserState, registering: true, isRehydrating: false }))
        .addCase(routine.success, (state) => {
          // No token is stored here: `registered` turns true while `authenticated` stays false
          // until a sign-in succeeds.
          state.registering = false;
          state.error = null;
          state.registered = true;
        })
        .addCase(routine.failure, (state, { payload }) => {
          state.registering = false;
          state.registered = false;
          state.error = registrationErrorTexts(payload);
        });
    }
  },
});

export const userReducer = userSlice.reducer;
