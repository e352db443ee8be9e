export type {
  BillingDetails,
  CardElementOptions,
  CardElementsKit,
  CardField,
  CardPaymentLibrary,
  CardPaymentLoadOptions,
  CardPaymentLocale,
  CardPaymentResult,
  CardPaymentsPort,
} from './types';
export { createMemoryCardPayments } from './memoryCardPayments';
export type { CardPaymentsCall, MemoryCardPayments } from './memoryCardPayments';
export { cardPayments } from './cardPayments';
