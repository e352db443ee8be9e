/*
 * Exports one ready card payments port, backed by Stripe, and passes on the in-memory port and the
 * types callers need beside it.
 */
import { createMemoryCardPayments } from './memoryCardPayments';
import { stripeCardPayments } from './stripeCardPayments';
import type { CardPaymentsPort } from './types';

export type { CardPaymentLibrary, CardPaymentLoadOptions, CardPaymentLocale, CardPaymentsPort } from './types';
export { createMemoryCardPayments } from './memoryCardPayments';
export type { MemoryCardPayments } from './memoryCardPayments';

export const cardPayments: CardPaymentsPort = stripeCardPayments;
