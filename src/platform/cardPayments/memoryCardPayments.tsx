/*
 * Fakes card payments in memory: it records what it is asked and answers with values a test can
 * set beforehand. The port hands out the kit through loadElements, and the kit's card field writes
 * its options and change handler back, which lets enterCard act as the typing. All of this state
 * is made anew for each port.
 */
import { View } from 'react-native';

import type {
  BillingDetails,
  CardElementOptions,
  CardElementsKit,
  CardPaymentLibrary,
  CardPaymentLoadOptions,
  CardPaymentResult,
  CardPaymentsPort,
  SetupIntentState,
} from './types';

/**
 * One record per call, told apart by op. The library and the card field passed in are not
 * recorded, and loadElements leaves no record.
 */
export type CardPaymentsCall =
  | ({ op: 'load'; publishableKey: string } & CardPaymentLoadOptions)
  | { op: 'createPaymentMethod'; billingDetails: BillingDetails }
  | { op: 'confirmCardPayment' | 'confirmCardSetup'; clientSecret: string; billingDetails: BillingDetails }
  | { op: 'loadPlatform' }
  | { op: 'confirmCardSetupWithReturn'; clientSecret: string; paymentMethodId: string; returnUrl: string }
  | { op: 'retrieveSetupIntent'; clientSecret: string };

export type MemoryCardPayments = CardPaymentsPort & {
  /**
   * Only load adds to this list; loadPlatform shows up in calls alone.
   */
  loads: ({ publishableKey: string } & CardPaymentLoadOptions)[];
  calls: CardPaymentsCall[];
  /** The object `load` answers; null, as where the library cannot run, by default. */
  library: CardPaymentLibrary | null;
  /** What each call answers next. */
  answers: {
    createPaymentMethod: CardPaymentResult<{ id: string }>;
    confirmCardPayment: CardPaymentResult<{ status: string }>;
    confirmCardSetup: CardPaymentResult<{ status: string }>;
    /**
     * May also be a promise, so a test can hold the answer back and look at the checkout while the
     * setup is pending.
     */
    confirmCardSetupWithReturn: CardPaymentResult<SetupIntentState> | Promise<CardPaymentResult<SetupIntentState>>;
    retrieveSetupIntent: CardPaymentResult<SetupIntentState>;
  };
  /** The options the card field was last drawn with. */
  cardOptions: CardElementOptions | undefined;
  /** Types into the drawn card field: a complete card or not. */
  enterCard(complete: boolean): void;
};

/**
 * One shared object, so a test can compare the field by identity.
 */
const CARD_FIELD = { cardField: 'memory' };
const SETUP_INTENT: SetupIntentState = { id: 'seti_test', status: 'succeeded' };

/** Loads nothing unless given a library; the card field is a plain view. */
export function createMemoryCardPayments(): MemoryCardPayments {
  // The handler of the card field drawn last; undefined until one is drawn, or if that one was
  // given none.
  let cardChange: ((change: { complete: boolean }) => void) | undefined;
  const kit: CardElementsKit = {
    Elements: ({ children }) => <>{children}</>,
    CardElement: ({ options, onChange }) => {
      // Written on each render. The port is declared further down, which works because this runs
      // only when the component is drawn, after port has been set.
      port.cardOptions = options;
      cardChange = onChange;
      return <View testID="card-element" />;
    },
    // Reads port.library at render time, so a library set later is seen at the next render.
    useCardForm: () => ({ library: port.library, getCardField: () => CARD_FIELD }),
  };
  // The methods read answers through port at the moment of the call. Setting
  // port.answers.confirmCardPayment to { ok: false, message: 'No' } makes the next call, and those
  // after it, give that until it is replaced.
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
      confirmCardSetupWithReturn: { ok: true, value: SETUP_INTENT },
      retrieveSetupIntent: { ok: true, value: SETUP_INTENT },
    },
    // Does nothing while there is no handler to tell.
    enterCard: (complete) => cardChange?.({ complete }),
    async loadPlatform() {
      port.calls.push({ op: 'loadPlatform' });
      return port.library;
    },
    async confirmCardSetupWithReturn(_library, clientSecret, { paymentMethodId, returnUrl }) {
      port.calls.push({ op: 'confirmCardSetupWithReturn', clientSecret, paymentMethodId, returnUrl });
      return port.answers.confirmCardSetupWithReturn;
    },
    async retrieveSetupIntent(_library, clientSecret) {
      port.calls.push({ op: 'retrieveSetupIntent', clientSecret });
      return port.answers.retrieveSetupIntent;
    },
    async load(publishableKey, options) {
      // Recorded twice: a load with key 'pk_1' adds an entry to loads and the same entry, with op
      // 'load', to calls.
      port.loads.push({ publishableKey, ...options });
      port.calls.push({ op: 'load', publishableKey, ...options });
      return port.library;
    },
    loadElements: async () => kit,
    async createPaymentMethod(_library, { billingDetails }) {
      // Recorded before answering, so a call set to fail is listed too.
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
