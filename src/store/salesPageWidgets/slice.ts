import { createSlice } from '@reduxjs/toolkit';

import { fetchSalesPageWidgets, setSalePageIsLoading } from './routines';
import type { StoredSalesPageWidget } from './routines';

export type SalesPageWidgetsState = { data: StoredSalesPageWidget[]; isInitialized: boolean; isLoading: boolean };

export const initialSalesPageWidgetsState: SalesPageWidgetsState = { data: [], isInitialized: false, isLoading: false };

// Array sort is stable: widgets of the same row order keep the server's order.
const byRowOrder = (widgets: StoredSalesPageWidget[]) => [...widgets].sort((a, b) => a.row_order - b.row_order);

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
      .addCase(setSalePageIsLoading, (state, { payload }) => ({ ...state, isLoading: payload })),
});

export const salesPageWidgetsReducer = salesPageWidgetsSlice.reducer;
