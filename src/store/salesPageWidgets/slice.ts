import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { fetchSalesPageWidgets, readStoredSalesPage, setSalePageIsLoading } from './routines';
import type { StoredSalesPageWidget } from './routines';

export type SalesPageWidgetsState = { data: StoredSalesPageWidget[]; isInitialized: boolean; isLoading: boolean };

export const initialSalesPageWidgetsState: SalesPageWidgetsState = { data: [], isInitialized: false, isLoading: false };

// Array sort is stable: widgets of the same row order keep the server's order.
const byRowOrder = (widgets: StoredSalesPageWidget[]) => [...widgets].sort((a, b) => a.row_order - b.row_order);

type RehydrateAction = UnknownAction & { payload?: { salesPageWidgets?: Partial<SalesPageWidgetsState> } | null };

const salesPageWidgetsSlice = createSlice({
  name: 'salesPageWidgets',
  initialState: initialSalesPageWidgetsState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchSalesPageWidgets.success, (state, { payload }) => ({
        ...state,
        data: byRowOrder(payload),
        isInitialized: true,
      }))
      // A failed fetch keeps the page of an earlier fetch or run.
      .addCase(fetchSalesPageWidgets.failure, (state) => ({ ...state, isInitialized: true }))
      .addCase(setSalePageIsLoading, (state, { payload }) => ({ ...state, isLoading: payload }))
      // The stored page is checked as an answer is; a load under way when the app stopped is over.
      .addCase(REHYDRATE, (state, action) => {
        const stored = (action as RehydrateAction).payload?.salesPageWidgets;
        if (!stored || typeof stored !== 'object') return state;
        return {
          data: byRowOrder(readStoredSalesPage(stored.data)),
          isInitialized: stored.isInitialized === true,
          isLoading: false,
        };
      }),
});

export const salesPageWidgetsReducer = salesPageWidgetsSlice.reducer;
