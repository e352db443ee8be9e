import { libraryCalls } from './libraryCalls';
import type { CardPaymentsPort } from './types';

// The library adds Stripe's script to the page when it is first imported, so it comes with the
// first checkout rather than with the start.
export const cardPayments: CardPaymentsPort = {
  load: (publishableKey, options) =>
    import('@stripe/stripe-js').then(({ loadStripe }) => loadStripe(publishableKey, options)),
  loadElements: () => import('./elementsKit').then(({ elementsKit }) => elementsKit),
  ...libraryCalls,
};
