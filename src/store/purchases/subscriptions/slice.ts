/*
 * Reduces the fetch, the cancellation and the dialog around it into one state that the selectors
 * read. A successful fetch rebuilds the state from the initial one, which also hides the dialog
 * and clears an old error. The cancel steps change the dialog state and, on success, the list.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiError } from '~/api/errors';
import { sameId } from '~/store/purchases/plans/ids';
import { deauthenticateUser } from '~/store/user/slice';

import { cancelSubscription, closeModal, fetchSubscriptions, openSubscriptionCancelConfirmation } from './routines';
import { ModalState } from './types';
import type { Subscription } from './types';

export type SubscriptionsState = {
  modalState: ModalState;
  loading: boolean;
  /**
   * Set when a fetch starts, so true does not mean that the list has arrived.
   */
  isInitialized: boolean;
  /**
   * Stays through a new fetch until one succeeds or the member signs out; `useSubscriptions` hides
   * it while loading.
   */
  error: ApiError | null;
  data: Subscription[];
};

export const initialSubscriptionsState: SubscriptionsState = {
  modalState: ModalState.hidden,
  loading: false,
  isInitialized: false,
  error: null,
  data: [],
};

const subscriptionsSlice = createSlice({
  name: 'subscriptions',
  initialState: initialSubscriptionsState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(fetchSubscriptions.trigger, (state) => {
        state.loading = true;
        state.isInitialized = true;
      })
      .addCase(fetchSubscriptions.success, (_state, { payload }) => ({
        ...initialSubscriptionsState,
        isInitialized: true,
        data: Array.isArray(payload) ? payload : [],
      }))
      .addCase(fetchSubscriptions.failure, (state, { payload }) => {
        // `data` is left alone, so a failed refresh still shows the last list.
        state.error = payload;
        state.loading = false;
      })
      .addCase(openSubscriptionCancelConfirmation, (state) => {
        state.modalState = ModalState.cancelSubscriptionConfirm;
      })
      // The dialog waits while the cancellation runs, so its button cannot send a second one.
      .addCase(cancelSubscription.trigger, (state) => {
        state.modalState = ModalState.cancelSubscriptionLoading;
      })
      .addCase(cancelSubscription.failure, (state) => {
        state.loading = false;
        state.modalState = ModalState.cancelSubscriptionError;
      })
      .addCase(cancelSubscription.success, (state, { meta }) => {
        state.loading = false;
        state.modalState = ModalState.cancelSubscriptionCompleted;
        // The id may come from a route (text) while the list holds numbers.
        const cancelledId = meta?.subscriptionId as string | number | undefined;
        // Dropped here without a new fetch: once the last record goes, `isSubscribed` turns false
        // at once.
        state.data = state.data.filter((subscription) => !sameId(subscription.id, cancelledId));
      })
      .addCase(closeModal, (state) => {
        state.modalState = ModalState.hidden;
      })
      .addCase(deauthenticateUser, () => initialSubscriptionsState),
});

export const subscriptionsReducer = subscriptionsSlice.reducer;
