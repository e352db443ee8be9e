/*
 * Pairs each card payment operation with a valibot schema for its answer and makes a routine of
 * the two. `key` repeats the name of the operation's root field. The exported types are inferred
 * from the schemas, so a changed schema reaches the slice and the flows at compile time. The slice
 * listens to the triggers and successes of these routines.
 */
import * as v from 'valibot';

import { idShape, optionalText } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import {
  CREATE_PAYMENT_INTENT,
  CREATE_SETUP_INTENT,
  CREATE_SUBSCRIPTION,
  OPEN_CARD_SUBSCRIPTION,
  RETRY_INVOICE,
  UPDATE_SETUP_INTENT,
  UPDATE_SUBSCRIPTION,
} from './graphql';

const intentShape = v.object({ id: idShape, status: v.string(), client_secret: v.string() });
/**
 * A missing intent and a null one both come out as null, so readers have one empty case to test.
 */
const optionalIntent = v.nullish(intentShape, null);
const invoiceShape = v.object({ id: idShape, payment_intent: optionalIntent });

const paymentIntentShape = v.object({ client_secret: v.string() });
/**
 * `status` is optional because one schema serves two documents: CREATE_SETUP_INTENT does not
 * select it, UPDATE_SETUP_INTENT does.
 */
const setupIntentShape = v.object({ id: idShape, client_secret: v.string(), status: v.optional(v.string()) });
/**
 * Used for the created subscription and for the open one, since both documents select the same
 * fields. Only `id` must be there; a trial, for example, can come without a first invoice.
 */
const subscriptionShape = v.object({
  id: idShape,
  status: optionalText,
  customer: optionalText,
  latest_invoice: v.nullish(invoiceShape, null),
  pending_setup_intent: optionalIntent,
});
const retriedInvoiceShape = v.object({ invoice: invoiceShape });
const updatedSubscriptionShape = v.object({ id: idShape });

export type PaymentIntentSecret = v.InferOutput<typeof paymentIntentShape>;
export type CardIntent = v.InferOutput<typeof intentShape>;
export type SetupIntent = v.InferOutput<typeof setupIntentShape>;
export type Invoice = v.InferOutput<typeof invoiceShape>;
export type CardSubscription = v.InferOutput<typeof subscriptionShape>;
export type RetriedInvoice = v.InferOutput<typeof retriedInvoiceShape>;

export const createPaymentIntent = createAPIRoutine<PaymentIntentSecret, { planId: number }>(
  'stripe/CREATE_PAYMENT_INTENT',
  { mutation: CREATE_PAYMENT_INTENT, key: 'createPaymentIntent', schema: paymentIntentShape },
);

export const createSetupIntent = createAPIRoutine<SetupIntent, { paymentMethodId: string }>(
  'stripe/CREATE_SETUP_INTENT',
  { mutation: CREATE_SETUP_INTENT, key: 'createSetupIntent', schema: setupIntentShape },
);

export const createSubscription = createAPIRoutine<CardSubscription, { planId: number; paymentMethodId: string }>(
  'stripe/CREATE_SUBSCRIPTION',
  { mutation: CREATE_SUBSCRIPTION, key: 'createSubscription', schema: subscriptionShape },
);

/**
 * Null is a proper answer here and means the server holds no open subscription. `nullable` still
 * refuses an absent field, so a malformed answer is not mistaken for "none".
 */
export const fetchOpenCardSubscription = createAPIRoutine<CardSubscription | null, { planId: number }>(
  'stripe/FETCH_OPEN_CARD_SUBSCRIPTION',
  { query: OPEN_CARD_SUBSCRIPTION, key: 'openCardSubscription', schema: v.nullable(subscriptionShape) },
);

export const updateSubscription = createAPIRoutine<
  v.InferOutput<typeof updatedSubscriptionShape>,
  { subscriptionId: number; paymentMethodId: string }
>('stripe/UPDATE_SUBSCRIPTION', {
  mutation: UPDATE_SUBSCRIPTION,
  key: 'updateSubscription',
  schema: updatedSubscriptionShape,
});

// The type is spelled with a double T on the wire and in stored logs.
export const updateSetupIntent = createAPIRoutine<SetupIntent, { setupIntentId: string; paymentMethodId: string }>(
  'stripe/UPDATE_SETUP_INTTENT',
  { mutation: UPDATE_SETUP_INTENT, key: 'updateSetupIntent', schema: setupIntentShape },
);

export const retryInvoice = createAPIRoutine<
  RetriedInvoice,
  { customerId: string; paymentMethodId: string; invoiceId: string }
>('stripe/RETRY_INVOICE', { mutation: RETRY_INVOICE, key: 'retryInvoice', schema: retriedInvoiceShape });
