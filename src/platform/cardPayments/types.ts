import type { Stripe, StripeCardElementOptions, StripeElementLocale } from '@stripe/stripe-js';
import type { ComponentType, ReactNode } from 'react';

export type CardPaymentLibrary = Stripe;
export type CardPaymentLocale = StripeElementLocale;
export type CardElementOptions = StripeCardElementOptions;

export type CardPaymentLoadOptions = { stripeAccount: string; locale: CardPaymentLocale };

/** The card field as the library holds it; only handed back to the library. */
export type CardField = { readonly cardField: unique symbol } | object;

export type BillingDetails = { name?: string; email?: string };

/**
 * The library's answer: its object, or an error with a message; `declined` marks the card
 * service's own refusal of the card, whose message is meant for the person paying, and
 * `connection` a failure to reach the service at all.
 */
export type CardPaymentResult<T> =
  { ok: true; value: T } | { ok: false; message: string; declined?: boolean; connection?: boolean };

/** The provider, the card field and the hooks of the card form, fetched with the first checkout. */
export type CardElementsKit = {
  Elements: ComponentType<{
    stripe: Promise<CardPaymentLibrary | null> | CardPaymentLibrary | null;
    children?: ReactNode;
    /** Stylesheets whose fonts the card entry may use. */
    fontStylesheets?: readonly string[];
  }>;
  /** `onChange` reports whether the entry holds a complete card. */
  CardElement: ComponentType<{ options?: CardElementOptions; onChange?: (change: { complete: boolean }) => void }>;
  /** Inside `Elements`: the library once ready, and the card field for a submit. */
  useCardForm(): { library: CardPaymentLibrary | null; getCardField(): CardField | null };
};

/**
 * The publishable key of the provider; without it, the address of the test payment service, which
 * only development and stand-in builds name. With neither, no card can be taken.
 */
export type CardPaymentsSettings = { publishableKey?: string; testServiceUrl?: string };

/** A setup intent as the library tells it: its id and status. */
export type SetupIntentState = { id: string; status: string };

/** The card-payment provider's browser library, loaded for one connected account. */
export type CardPaymentsPort = {
  /** The build can take cards at all; a checkout without it says payments are not set up. */
  isConfigured: boolean;
  /** The cards go to the local test payment service, not to the provider. */
  isTestMode?: boolean;
  /**
   * The library for the platform's own account (no connected account), from the build's key; a
   * port without it takes no cards for the platform.
   */
  loadPlatform?(): Promise<CardPaymentLibrary | null>;
  /**
   * Confirms a setup intent with a payment method made before. A bank's confirmation step may send
   * the browser away; it comes back to `returnUrl` with the intent's parameters, and this never settles.
   */
  confirmCardSetupWithReturn(
    library: CardPaymentLibrary,
    clientSecret: string,
    request: { paymentMethodId: string; returnUrl: string },
  ): Promise<CardPaymentResult<SetupIntentState>>;
  retrieveSetupIntent(library: CardPaymentLibrary, clientSecret: string): Promise<CardPaymentResult<SetupIntentState>>;
  load(publishableKey: string, options: CardPaymentLoadOptions): Promise<CardPaymentLibrary | null>;
  loadElements(): Promise<CardElementsKit>;
  createPaymentMethod(
    library: CardPaymentLibrary,
    request: { card: CardField; billingDetails: BillingDetails },
  ): Promise<CardPaymentResult<{ id: string }>>;
  /** "succeeded" in `status` means paid. */
  confirmCardPayment(
    library: CardPaymentLibrary,
    clientSecret: string,
    request: { card: CardField; billingDetails: BillingDetails },
  ): Promise<CardPaymentResult<{ status: string }>>;
  confirmCardSetup(
    library: CardPaymentLibrary,
    clientSecret: string,
    request: { card: CardField; billingDetails: BillingDetails },
  ): Promise<CardPaymentResult<{ status: string }>>;
};
