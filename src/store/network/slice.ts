/*
 * Holds whether the internet is reachable and whether a check is running. `checkConnection` raises
 * the loading flag, and the next `connectionChange` lowers it, whichever source sent it.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

/** Reported by the reachability monitor and the one-off check: true = the internet is reachable. */
export const connectionChange = createAction<boolean>('network/CONNECTION_CHANGE');
export const checkConnection = createAction('network/CHECK_CONNECTION');

export type NetworkState = { isConnected: boolean; loading: boolean };

/**
 * Starts as connected, so the app is not treated as offline before the first report arrives.
 */
export const initialNetworkState: NetworkState = { isConnected: true, loading: false };

const networkSlice = createSlice({
  name: 'network',
  initialState: initialNetworkState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(connectionChange, (state, { payload }) => {
        state.isConnected = payload;
        state.loading = false;
      })
      .addCase(checkConnection, (state) => {
        state.loading = true;
      }),
});

export const networkReducer = networkSlice.reducer;
