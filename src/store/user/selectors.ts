import type { UserState } from './slice';

type State = { user: UserState };

export const getAccessToken = (state: State) => state.user.access_token;
export const getUserAuthenticated = (state: State) =>
  Boolean(state.user.currentUser && state.user.access_token && state.user.authenticated);
export const getIsUserInitialLoading = (state: State) => state.user.isRehydrating;
export const getProvider = (state: State) => state.user.provider;
