/*
 * Tracks how far a provider sign-in has come. The start raises loading, and its success or failure
 * replaces that with asserted or an error. A failed backend login that follows clears asserted and
 * keeps its payload as the error, and a sign-out clears everything.
 */
import { createSlice } from '@reduxjs/toolkit';

import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { authorizeProvider, authorizeProviderFailure, authorizeProviderSuccess } from './actions';

/**
 * The reducer sets at most one of these away from its initial value at a time.
 */
export type OAuthState = { loading: boolean; error: unknown; asserted: boolean };

export const initialOAuthState: OAuthState = { loading: false, error: null, asserted: false };

// Every handled action starts again from the initial values.
const oauthSlice = createSlice({
  name: 'oauth',
  initialState: initialOAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(authorizeProvider, () => ({ ...initialOAuthState, loading: true }))
      .addCase(authorizeProviderSuccess, () => ({ ...initialOAuthState, asserted: true }))
      .addCase(authorizeProviderFailure, (_state, { payload }) => ({ ...initialOAuthState, error: payload }))
      // the password, provider and Apple sign-ins share this failure
      .addCase(authenticateUser.failure, (_state, { payload }) => ({ ...initialOAuthState, error: payload }))
      .addCase(deauthenticateUser, () => initialOAuthState);
  },
});

export const oauthReducer = oauthSlice.reducer;
