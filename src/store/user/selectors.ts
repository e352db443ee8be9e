/*
 * Reads single fields straight off `state.user`; only the signed-in check combines several, and
 * its `Boolean` turns the result into a strict true or false, so an empty or null token counts as
 * signed out even with the flag set.
 */
import type { UserState } from './slice';

type State = { user: UserState };

export const getUser = (state: State) => state.user;
export const getUserLoading = (state: State) => state.user.loading;
export const getUserRegistering = (state: State) => state.user.registering;
/** Signed in: a token in both fields and the flag set. */
export const getUserAuthenticated = (state: State) =>
  Boolean(state.user.currentUser && state.user.access_token && state.user.authenticated);
export const getResettingPassword = (state: State) => state.user.resetting_password;
export const getUpdatingPassword = (state: State) => state.user.updating_password;
export const getAccessToken = (state: State) => state.user.access_token;
export const getProvider = (state: State) => state.user.provider;
export const getIsUserInitialLoading = (state: State) => state.user.isRehydrating;
