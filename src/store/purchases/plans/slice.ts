/*
 * Holds a sales page's plan list and, apart from it, the one plan a checkout shows. The list's
 * `loading` ends at `complete` after a failure as well as a success, so `error` is what tells them
 * apart. Each step of fetching a single plan replaces the whole selection, and neither request
 * changes the other's part.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';

import { clearSelectedPlan, fetchPlanById, fetchPlans } from './routines';
import type { PricingPlan } from './types';

export type PlansLoading = 'idle' | 'pending' | 'complete';

export type PlansState = {
  data: PricingPlan[];
  loading: PlansLoading;
  error: ApiError | null;
  /** The checkout's plan; `failed` when the last ask for it had no answer (not a plan unknown). */
  selectedPlan: { data: PricingPlan | null; loading: boolean; failed?: boolean };
};

export const initialPlansState: PlansState = {
  data: [],
  loading: 'idle',
  error: null,
  selectedPlan: { data: null, loading: false },
};

const noSelection = () => ({ data: null, loading: false });

const plansSlice = createSlice({
  name: 'plans',
  initialState: initialPlansState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchPlans.pending, (state) => {
        // The old plans and an earlier `error` stay during a reload; the error goes with the next
        // success, not with the new ask.
        state.loading = 'pending';
      })
      .addCase(fetchPlans.success, (state, { payload }) => ({
        ...initialPlansState,
        data: Array.isArray(payload) ? payload : [],
        loading: 'complete',
        selectedPlan: state.selectedPlan,
      }))
      .addCase(fetchPlans.failure, (state, { payload }) => {
        state.loading = 'complete';
        state.error = payload;
      })
      .addCase(fetchPlanById.pending, (state) => {
        // Replacing the object drops both the previous plan and an earlier `failed`, so neither is
        // read as the answer to the new request.
        state.selectedPlan = { data: null, loading: true };
      })
      .addCase(fetchPlanById.success, (state, { payload }) => {
        state.selectedPlan = { data: payload ?? null, loading: false };
      })
      .addCase(fetchPlanById.failure, (state) => {
        state.selectedPlan = { ...noSelection(), failed: true };
      })
      .addCase(clearSelectedPlan, (state) => {
        state.selectedPlan = noSelection();
      }),
});

export const plansReducer = plansSlice.reducer;
