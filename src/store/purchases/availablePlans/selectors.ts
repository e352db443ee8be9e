/*
 * Reads the plans, busy flag and error from the availablePlans key, where the reducer has to be
 * mounted.
 */
import type { AvailablePlansState } from './slice';

type State = { availablePlans: AvailablePlansState };

export const getAvailablePlans = (state: State) => state.availablePlans.plans;
export const getAvailablePlansLoading = (state: State) => state.availablePlans.loading;
export const getAvailablePlansError = (state: State) => state.availablePlans.error;
