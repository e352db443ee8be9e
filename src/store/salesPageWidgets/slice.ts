import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { failureMessage } from '~/api/errors';

import { fetchSalesPageWidgets, readStoredSalesPage, setSalePageIsLoading } from './routines';
import type { StoredSalesPageWidget } from './routines';

export type SalesPageWidgetsState = {
  data: StoredSalesPageWidget[];
  isInitialized: boolean;
  /** The signed-in start of data runs. */
  isLoading: boolean;
  /** The page's own fetch runs. */
  isFetching: boolean;
  /** Why the page's last fetch failed; null after a fetch that worked. */
  error: string | null;
};

export const initialSalesPageWidgetsState: SalesPageWidgetsState = {
  data: [],
  isInitialized: false,
  isLoading: false,
  isFetching: false,
  error: null,
};

// Array sort is stable: widgets of the same row order keep the server's order.
const byRowOrder = (widgets: StoredSalesPageWidget[]) => [...widgets].sort((a, b) => a.row_order - b.row_order);

type RehydrateAction = UnknownAction & { payload?: { salesPageWidgets?: Partial<SalesPageWidgetsState> } | null };

const salesPageWidgetsSlice = createSlice({
  name: 'salesPageWidgets',
  initialState: initialSalesPageWidgetsState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchSalesPageWidgets.trigger, (state) => ({ ...state, isFetching: true }))
      .addCase(fetchSalesPageWidgets.success, (state, { payload }) => ({
        ...state,
        data: byRowOrder(payload),
        isInitialized: true,
        isFetching: false,
        error: null,
      }))
      // A failed fetch keeps the page of an earlier fetch or run.
      .addCase(fetchSalesPageWidgets.failure, (state, { payload }) => ({
        ...state,
        isInitialized: true,
        isFetching: false,
        error: failureMessage(payload) ?? 'failed',
      }))
      .addCase(setSalePageIsLoading, (state, { payload }) => ({ ...state, isLoading: payload }))
      // The stored page is checked as an answer is; a load under way when the app stopped is over.
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.salesPageWidgets;
        if (!stored || typeof stored !== 'object') return state;
        return {
          data: byRowOrder(readStoredSalesPage(stored.data)),
          isInitialized: stored.isInitialized === true,
          isLoading: false,
          isFetching: false,
          error: null,
        };
      }),
});

export const salesPageWidgetsReducer = salesPageWidgetsSlice.reducer;
