import type { CardPaymentsPort } from './types';

// Card checkout runs in the browser; phones pay through the stores.
export const cardPayments: CardPaymentsPort = { load: async () => null };
