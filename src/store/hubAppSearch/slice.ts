/*
 * Keeps the results of the latest app search and ignores answers to earlier ones. The trigger
 * records the text, `pending` marks the request as out, and a success or failure counts only if
 * the text in its `meta` equals the recorded one. Clearing sets that text to null, so an answer
 * still on its way no longer matches.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';

import { clearApps, searchApps } from './routines';
import type { AppSearchResult } from './routines';

export type HubAppSearchState = {
  apps: AppSearchResult[];
  loading: boolean;
  error: ApiError | null;
  /** The text of the latest search sent; an answer for any other text, or after clearing, is dropped. */
  search: string | null;
};

export const initialHubAppSearchState: HubAppSearchState = { apps: [], loading: false, error: null, search: null };

/**
 * Gives undefined when the action carries no text; as `state.search` is a string or null, such an
 * answer is dropped even after clearing.
 */
const searchOf = (action: UnknownAction) => {
  const carried = (action as { meta?: unknown; payload?: unknown }).meta;
  return typeof carried === 'object' && carried !== null ? (carried as { search?: unknown }).search : undefined;
};

const hubAppSearchSlice = createSlice({
  // The state key and the action types keep the slice's first name.
  name: 'velmoraApps',
  initialState: initialHubAppSearchState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(searchApps.trigger, (state, { payload }) => {
        const search = (payload as { search?: unknown } | undefined)?.search;
        state.search = typeof search === 'string' ? search : null;
      })
      .addCase(searchApps.pending, (state) => {
        // The old results stay in place until the new answer replaces them.
        state.loading = true;
        state.error = null;
      })
      .addCase(searchApps.success, (state, action) => {
        if (searchOf(action) !== state.search) return state;
        // Starting from the initial state also resets `loading` and `error`; `search` is carried
        // over so that the results still count as those of this text.
        return { ...initialHubAppSearchState, search: state.search, apps: action.payload ?? [] };
      })
      .addCase(searchApps.failure, (state, action) => {
        // Without this check, the failure of an aborted older request would end the newer one's
        // loading.
        if (searchOf(action) !== state.search) return;
        state.loading = false;
        state.error = action.payload;
      })
      .addCase(clearApps, () => initialHubAppSearchState),
});

export const hubAppSearchReducer = hubAppSearchSlice.reducer;
