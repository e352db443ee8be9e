import { loadStripe } from '@stripe/stripe-js';

import type { CardPaymentsPort } from './types';

export const cardPayments: CardPaymentsPort = {
  load: (publishableKey, options) => loadStripe(publishableKey, options),
};
