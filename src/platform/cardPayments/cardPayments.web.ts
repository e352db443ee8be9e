import { libraryCalls } from './libraryCalls';
import type { CardPaymentResult, CardPaymentsPort, CardPaymentsSettings } from './types';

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
