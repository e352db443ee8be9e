import { createAction, createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

// The session. Sign-in, registration and password flows fill the rest of this slice.
export type UserState = {
  access_token: string | null;
  refresh_token?: string | null;
  token_type?: string | null;
  expires_in?: number | null;
  created_at?: number | null;
  authenticated: boolean;
  currentUser: { id: string | number } | null;
  provider: string | null;
  isRehydrating: boolean;
  loading: boolean;
  error: unknown;
  registering: boolean;
  resetting_password: boolean;
  updating_password: boolean;
};

export const initialUserState: UserState = {
  access_token: null,
  authenticated: false,
  currentUser: null,
  provider: null,
  isRehydrating: true,
  loading: false,
  error: null,
  registering: false,
  resetting_password: false,
  updating_password: false,
};

export const deauthenticateUser = createAction('user/DEAUTHENTICATE_USER');
export const resetUserLoadingValues = createAction('user/SET_INITIAL_VALUES');

type RehydrateAction = { type: typeof REHYDRATE; key: string; payload?: { user?: Partial<UserState> } };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.user;
        if (!stored) return { ...state, isRehydrating: false };
        // Progress flags of an interrupted flow must not survive a restart.
        return {
          ...stored,
          error: initialUserState.error,
          loading: initialUserState.loading,
          registering: false,
          resetting_password: false,
          updating_password: false,
          isRehydrating: false,
        } as UserState;
      })
      .addCase(resetUserLoadingValues, (state) => {
        state.loading = false;
        state.error = false;
      })
      .addCase(deauthenticateUser, () => ({ ...initialUserState, isRehydrating: false })),
});

export const userReducer = userSlice.reducer;
