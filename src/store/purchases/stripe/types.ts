import type { BillingDetails, CardField, CardPaymentLibrary } from '~/platform/cardPayments';
import type { PricingPlan } from '~/store/purchases/plans/types';

import type { CardSubscription, Invoice, PaymentIntentSecret, SetupIntent } from './routines';

export const ModalState = { hidden: 'HIDDEN', subscriptionCreated: 'SUBSCRIPTION_CREATED' } as const;
export type ModalState = (typeof ModalState)[keyof typeof ModalState];

/** What the card form hands over; live browser objects, never stored or sent. */
export type CardFormData = { name: string; email: string; card: CardField | null };

/** `planId`: the plan paid for, so that a page left before the answer is asked about on return. */
export type OneTimePayment = { data: CardFormData; stripe: CardPaymentLibrary; planId?: string };
export type CardSubscriptionRequest = { stripe: CardPaymentLibrary; plan: PricingPlan; data: CardFormData };
export type CardUpdateRequest = {
  stripe: CardPaymentLibrary;
  cardData: { type: 'card'; card: CardField | null; billing_details: BillingDetails };
  subscriptionId: number | string;
};

/** A first invoice that failed, kept so that a new card pays that same invoice. */
export type KeptInvoice = Invoice & { customer: string; planId: string };

/** The plan whose earlier card try a checkout's opening asks about. */
export type OpenTryCheck = { plan: PricingPlan };

/**
 * What the opening of a checkout learnt of an earlier try at the plan: being asked, one that a card
 * completes (its subscription exists), or one that could not be read and so takes no payment yet.
 */
export type OpenTryState = 'checking' | 'awaitsCard' | 'checkFailed' | null;

/** How a failed flow is headed: the card refused, the connection lost, or anything else. */
export type CardFailureKind = 'declined' | 'connection' | 'failed';

export type StripeState = {
  modalState: ModalState;
  paymentIntent: PaymentIntentSecret | null;
  subscription: CardSubscription | { id: string } | null;
  setupIntent: SetupIntent | null;
  lastInvoice: KeptInvoice | null;
  lastSetupIntent: SetupIntent | null;
  loading: boolean;
  message: string | null;
  error: string | null;
  errorKind: CardFailureKind | null;
  /** The payment intent the one-time form asked for could not be had. */
  intentFailed: boolean;
  /** The flow that runs, if any: a press while one runs is ignored. */
  flow: 'oneTime' | 'subscription' | 'cardUpdate' | 'openTryCheck' | null;
  openTry: OpenTryState;
};
