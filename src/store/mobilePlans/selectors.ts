/*
 * Reads the whole mobile plans slice from the store's state.
 */
import type { MobilePlansState } from './slice';

export const getMobilePlans = (state: { mobilePlans: MobilePlansState }) => state.mobilePlans;
