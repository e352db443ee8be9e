import { createMemoryCardPayments } from './memoryCardPayments';
import type { CardPaymentsPort } from './types';

export type { CardPaymentLibrary, CardPaymentLoadOptions, CardPaymentLocale, CardPaymentsPort } from './types';
export { createMemoryCardPayments } from './memoryCardPayments';
export type { MemoryCardPayments } from './memoryCardPayments';

// Card checkout runs in the browser; phones pay through the stores.
export const cardPayments: CardPaymentsPort = createMemoryCardPayments();
