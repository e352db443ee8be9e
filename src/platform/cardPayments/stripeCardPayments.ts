/*
 * Loads Stripe's browser library with the key and options given.
 */
import { loadStripe } from '@stripe/stripe-js';

import type { CardPaymentsPort } from './types';

export const stripeCardPayments: CardPaymentsPort = {
  load: (publishableKey, options) => loadStripe(publishableKey, options),
};
