/*
 * Publishes one constant, frozen stripe object whose operations throw when called, apart from the
 * provider, and draws nothing.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';

import type { PaymentsOpenInterface } from '../apps/shared/interfaces';
import type { ServiceProps } from '../types';

const notYet = () => {
  throw new Error('Card payments for creators are not available yet');
};

// The funnel's card operations; until its checkout is built they refuse plainly.
const stripe: PaymentsOpenInterface['stripe'] = Object.freeze({
  useCheckoutCustomer: notYet,
  // Passes its children through instead of throwing, so a page wrapped in it can still draw;
  // undefined children become null.
  StripeProvider: ({ children }: { children?: ReactNode }) => children ?? null,
  useStripePrices: notYet,
  getMonthlyPrice: notYet,
});

export function PaymentsService({ publishOpenInterface }: ServiceProps) {
  useEffect(() => {
    const open: PaymentsOpenInterface = { stripe };
    publishOpenInterface(open);
  }, [publishOpenInterface]);
  return null;
}
