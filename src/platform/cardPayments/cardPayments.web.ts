import type { libraryCalls as LibraryCallsValue } from './libraryCalls';
import type { CardPaymentResult, CardPaymentsPort, CardPaymentsSettings } from './types';

type LibraryCalls = typeof LibraryCallsValue;
type AnyCall = (...args: unknown[]) => Promise<CardPaymentResult<unknown>>;

let loadingCalls: Promise<LibraryCalls> | null = null;

// The card calls come with the first one a checkout makes. They answer with results, never a
// rejection: a fetch that fails is that call's connection failure, and the next call fetches again.
const callOnDemand =
  (name: keyof LibraryCalls): AnyCall =>
  async (...args) => {
    let calls: LibraryCalls;
    try {
      loadingCalls ??= import('./libraryCalls').then((module) => module.libraryCalls);
      calls = await loadingCalls;
    } catch (error) {
      loadingCalls = null;
      return { ok: false, message: error instanceof Error ? error.message : String(error), connection: true };
    }
    return (calls[name] as AnyCall)(...args);
  };

const libraryCalls = {
  createPaymentMethod: callOnDemand('createPaymentMethod'),
  confirmCardPayment: callOnDemand('confirmCardPayment'),
  confirmCardSetup: callOnDemand('confirmCardSetup'),
  confirmCardSetupWithReturn: callOnDemand('confirmCardSetupWithReturn'),
  retrieveSetupIntent: callOnDemand('retrieveSetupIntent'),
} satisfies Record<keyof LibraryCalls, AnyCall> as unknown as LibraryCalls;

const NOT_SET_UP = 'Card payments are not set up: this build has no publishable key';

// Without a key and without a test service no card is ever asked for: the checkout says so.
function notSetUp(): CardPaymentsPort {
  let warned = false;
  const warn = () => {
    if (warned) return;
    warned = true;
    console.warn(NOT_SET_UP);
  };
  const refuse = async (): Promise<CardPaymentResult<never>> => ({ ok: false, message: NOT_SET_UP });
  return {
    isConfigured: false,
    load: async () => {
      warn();
      return null;
    },
    loadElements: () => {
      warn();
      return Promise.reject(new Error(NOT_SET_UP));
    },
    loadPlatform: async () => {
      warn();
      return null;
    },
    createPaymentMethod: refuse,
    confirmCardPayment: refuse,
    confirmCardSetup: refuse,
    confirmCardSetupWithReturn: refuse,
    retrieveSetupIntent: refuse,
  };
}

// The library adds the service's script to the page when it is first imported, so it comes with
// the first checkout rather than with the start. The test library, against the local test payment
// service, is used only where the settings name that service (development and stand-in builds).
export function createCardPayments({ publishableKey, testServiceUrl }: CardPaymentsSettings): CardPaymentsPort {
  if (publishableKey) {
    return {
      isConfigured: true,
      load: (key, options) =>
        import('@stripe/stripe-js').then(({ loadStripe }) => loadStripe(key || publishableKey, options)),
      // The entry that adds the provider's script only when asked, not when imported.
      loadPlatform: () => import('@stripe/stripe-js/pure').then(({ loadStripe }) => loadStripe(publishableKey)),
      loadElements: () => import('./elementsKit').then(({ elementsKit }) => elementsKit),
      ...libraryCalls,
    };
  }
  if (testServiceUrl) {
    const loadTest = () =>
      import('./testLibrary').then(({ createTestCardLibrary }) => createTestCardLibrary(testServiceUrl));
    return {
      isConfigured: true,
      isTestMode: true,
      load: loadTest,
      loadPlatform: loadTest,
      loadElements: () => import('./testElementsKit').then(({ testElementsKit }) => testElementsKit),
      ...libraryCalls,
    };
  }
  return notSetUp();
}
