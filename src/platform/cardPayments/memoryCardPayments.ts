import type { CardPaymentLoadOptions, CardPaymentsPort } from './types';

export type MemoryCardPayments = CardPaymentsPort & {
  loads: ({ publishableKey: string } & CardPaymentLoadOptions)[];
};

/** Loads nothing: answers null, as the library does where it cannot run. */
export function createMemoryCardPayments(): MemoryCardPayments {
  const loads: MemoryCardPayments['loads'] = [];
  return {
    loads,
    load: async (publishableKey, options) => {
      loads.push({ publishableKey, ...options });
      return null;
    },
  };
}
