import { View } from 'react-native';

import type {
  BillingDetails,
  CardElementOptions,
  CardElementsKit,
  CardPaymentLibrary,
  CardPaymentLoadOptions,
  CardPaymentResult,
  CardPaymentsPort,
} from './types';

export type CardPaymentsCall =
  | ({ op: 'load'; publishableKey: string } & CardPaymentLoadOptions)
  | { op: 'createPaymentMethod'; billingDetails: BillingDetails }
  | { op: 'confirmCardPayment' | 'confirmCardSetup'; clientSecret: string; billingDetails: BillingDetails };

export type MemoryCardPayments = CardPaymentsPort & {
  loads: ({ publishableKey: string } & CardPaymentLoadOptions)[];
  calls: CardPaymentsCall[];
  /** The object `load` answers; null, as where the library cannot run, by default. */
  library: CardPaymentLibrary | null;
  /** What each call answers next. */
  answers: {
    createPaymentMethod: CardPaymentResult<{ id: string }>;
    confirmCardPayment: CardPaymentResult<{ status: string }>;
    confirmCardSetup: CardPaymentResult<{ status: string }>;
  };
  /** The options the card field was last drawn with. */
  cardOptions: CardElementOptions | undefined;
};

const CARD_FIELD = { cardField: 'memory' };

/** Loads nothing unless given a library; the card field is a plain view. */
export function createMemoryCardPayments(): MemoryCardPayments {
  const kit: CardElementsKit = {
    Elements: ({ children }) => <>{children}</>,
    CardElement: ({ options }) => {
      port.cardOptions = options;
      return <View testID="card-element" />;
    },
    useCardForm: () => ({ library: port.library, getCardField: () => CARD_FIELD }),
  };
  const port: MemoryCardPayments = {
    isConfigured: true,
    loads: [],
    calls: [],
    library: null,
    cardOptions: undefined,
    answers: {
      createPaymentMethod: { ok: true, value: { id: 'pm_test' } },
      confirmCardPayment: { ok: true, value: { status: 'succeeded' } },
      confirmCardSetup: { ok: true, value: { status: 'succeeded' } },
    },
    async load(publishableKey, options) {
      port.loads.push({ publishableKey, ...options });
      port.calls.push({ op: 'load', publishableKey, ...options });
      return port.library;
    },
    loadElements: async () => kit,
    async createPaymentMethod(_library, { billingDetails }) {
      port.calls.push({ op: 'createPaymentMethod', billingDetails });
      return port.answers.createPaymentMethod;
    },
    async confirmCardPayment(_library, clientSecret, { billingDetails }) {
      port.calls.push({ op: 'confirmCardPayment', clientSecret, billingDetails });
      return port.answers.confirmCardPayment;
    },
    async confirmCardSetup(_library, clientSecret, { billingDetails }) {
      port.calls.push({ op: 'confirmCardSetup', clientSecret, billingDetails });
      return port.answers.confirmCardSetup;
    },
  };
  return port;
}
