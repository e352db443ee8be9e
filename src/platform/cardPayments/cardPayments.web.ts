import { libraryCalls } from './libraryCalls';
import type { CardPaymentsPort, CardPaymentsSettings } from './types';

// The library adds the service's script to the page when it is first imported, so it comes with
// the first checkout rather than with the start. Without a publishable key the test library stands
// in, against the local test payment service.
export function createCardPayments({ publishableKey, testServiceUrl }: CardPaymentsSettings): CardPaymentsPort {
  return {
    load: (key, options) =>
      key && publishableKey
        ? import('@stripe/stripe-js').then(({ loadStripe }) => loadStripe(key, options))
        : testServiceUrl
          ? import('./testLibrary').then(({ createTestCardLibrary }) => createTestCardLibrary(testServiceUrl))
          : Promise.resolve(null),
    loadElements: () =>
      publishableKey
        ? import('./elementsKit').then(({ elementsKit }) => elementsKit)
        : import('./testElementsKit').then(({ testElementsKit }) => testElementsKit),
    ...libraryCalls,
  };
}
