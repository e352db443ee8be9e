export type { CardPaymentLibrary, CardPaymentLoadOptions, CardPaymentLocale, CardPaymentsPort } from './types';
export { createMemoryCardPayments } from './memoryCardPayments';
export type { MemoryCardPayments } from './memoryCardPayments';
export { cardPayments } from './cardPayments';
