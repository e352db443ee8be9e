/*
 * Plain reads of the app slice, typed to need nothing of the state but `app`.
 */
import type { AppState } from './slice';

type State = { app: AppState };

export const getAppOpenedCount = (state: State) => state.app.appOpenedCount;
export const getExpert = (state: State) => state.app.expert;
export const getExpertLoading = (state: State) => state.app.expertLoading;
