/*
 * Reads single fields of the card payment slice from the whole store state, with the slice's first
 * values standing in when the store has no such slice.
 */
import { createSelector } from '~/store/lazySelector';

import { initialStripeState } from './slice';
import type { StripeState } from './types';

// Phones have no `stripe` key; their selectors read the first values.
const getState = (state: object) => (state as { stripe?: StripeState }).stripe ?? initialStripeState;
/**
 * Generic over the key so that each selector's result has its own field's type, not the union of
 * them all.
 */
const field = <K extends keyof StripeState>(key: K) => createSelector([getState], (slice) => slice[key]);

export const getModalState = field('modalState');
export const getLoading = field('loading');
export const getError = field('error');
export const getMessage = field('message');
export const getErrorKind = field('errorKind');
export const getIntentFailed = field('intentFailed');
export const getPaymentIntent = field('paymentIntent');
export const getSetupIntent = field('setupIntent');
export const getSubscription = field('subscription');
export const getLastInvoice = field('lastInvoice');
export const getLastSetupIntent = field('lastSetupIntent');
export const getOpenTry = field('openTry');
