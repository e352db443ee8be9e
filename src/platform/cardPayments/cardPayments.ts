/*
 * Answers the card port where no card can be taken: loading gives null, the card form's elements
 * reject, and each card call resolves to a failed result with one shared message instead of
 * throwing.
 */
import type { CardPaymentsPort, CardPaymentsSettings } from './types';

const UNAVAILABLE = 'Card payments run in the browser';
const unavailable = async () => ({ ok: false as const, message: UNAVAILABLE });

// Card checkout runs in the browser; phones pay through the stores.
export function createCardPayments(_settings: CardPaymentsSettings): CardPaymentsPort {
  return {
    isConfigured: false,
    load: async () => null,
    loadPlatform: async () => null,
    loadElements: () => Promise.reject(new Error(UNAVAILABLE)),
    createPaymentMethod: unavailable,
    confirmCardPayment: unavailable,
    confirmCardSetup: unavailable,
    confirmCardSetupWithReturn: unavailable,
    retrieveSetupIntent: unavailable,
  };
}
