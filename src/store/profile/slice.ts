/*
 * Keeps the person's profile together with one busy flag, one error and a saved marker, shared by
 * the fetch, settings, terms and deletion routines. Starting cases clear the error and set the
 * flag. Successes that bring a record rebuild the whole state through withRecord, while failures
 * edit the state in place, so the held profile survives them. Signing out puts the initial state
 * back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { deauthenticateUser } from '~/store/user/slice';

import {
  acceptTermsAndConditions,
  changeProfileSettings,
  fetchProfile,
  reFetchProfile,
  requestAccountDeletion,
  resetProfileErrors,
  resetProfileSaved,
  setAccountIsDeleted,
} from './routines';
import type { Profile } from './types';

export type ProfileState = {
  profile: Profile;
  loading: boolean;
  error: unknown;
  saved: boolean;
};

export const initialProfileState: ProfileState = { profile: {}, loading: false, error: null, saved: false };

/**
 * Building on the initial state clears loading and error in one go, and a null or missing record
 * becomes {}. With saved left at false, a later fetch also drops the marker of an earlier save.
 */
const withRecord = (record: Profile | null | undefined, saved = false): ProfileState => ({
  ...initialProfileState,
  profile: record ?? {},
  saved,
});

const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchProfile.trigger, (state) => {
        state.error = null;
        state.loading = true;
      })
      .addCase(fetchProfile.success, (_state, { payload }) => withRecord(payload))
      .addCase(fetchProfile.failure, (state, { payload }) => {
        state.error = payload;
        // A failed fetch ends the busy state, or the settings and deletion controls stay locked.
        state.loading = false;
      })
      .addCase(reFetchProfile.success, (_state, { payload }) => withRecord(payload))
      .addCase(changeProfileSettings.trigger, (state) => {
        state.error = null;
        state.loading = true;
      })
      .addCase(changeProfileSettings.success, (_state, { payload }) => withRecord(payload, true))
      .addCase(changeProfileSettings.failure, (state, { payload }) => {
        state.loading = false;
        // The first text found wins: the payload's own message, then that of its first GraphQL
        // error, else null. A failed fetch, by contrast, stores its whole payload.
        state.error = payload?.message ?? payload?.graphQLErrors?.[0]?.message ?? null;
      })
      .addCase(acceptTermsAndConditions.trigger, (state) => {
        state.error = null;
        state.loading = true;
      })
      .addCase(acceptTermsAndConditions.success, (_state, { payload }) => withRecord(payload, true))
      .addCase(acceptTermsAndConditions.failure, (state) => {
        state.loading = false;
      })
      .addCase(requestAccountDeletion.pending, (state) => {
        state.error = null;
        state.loading = true;
      })
      .addCase(requestAccountDeletion.failure, (state) => {
        state.loading = false;
      })
      .addCase(setAccountIsDeleted, (state, { payload }) => {
        // Replaces the list instead of adding to it: with [1, 2] held and 3 as payload, [3]
        // remains.
        state.profile.deleted_in_app_ids = [payload];
      })
      .addCase(resetProfileErrors, (state) => {
        state.error = null;
      })
      .addCase(resetProfileSaved, (state) => {
        state.saved = false;
      })
      .addCase(deauthenticateUser, () => initialProfileState),
});

export const profileReducer = profileSlice.reducer;
