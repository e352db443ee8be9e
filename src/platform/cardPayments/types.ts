import type { Stripe, StripeElementLocale } from '@stripe/stripe-js';

export type CardPaymentLibrary = Stripe;
export type CardPaymentLocale = StripeElementLocale;

export type CardPaymentLoadOptions = { stripeAccount: string; locale: CardPaymentLocale };

/** The card-payment provider's browser library, loaded for one connected account. */
export type CardPaymentsPort = {
  load(publishableKey: string, options: CardPaymentLoadOptions): Promise<CardPaymentLibrary | null>;
};
