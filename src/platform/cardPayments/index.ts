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
  CardPaymentsSettings,
  SetupIntentState,
} from './types';
export { createMemoryCardPayments } from './memoryCardPayments';
export type { CardPaymentsCall, MemoryCardPayments } from './memoryCardPayments';
export { createCardPayments } from './cardPayments';
export { createTestCardLibrary } from './testLibrary';
export type { TestCardField } from './testLibrary';
