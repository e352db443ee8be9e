import { useMemo } from 'react';

import { STRIPE_PUBLISHABLE_KEY } from '~/config/buildConfig';
import type { CardPaymentLibrary, CardPaymentLocale, CardPaymentsPort } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';
import { getAppLanguageCode } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

type LibraryPromise = Promise<CardPaymentLibrary | null>;

// One library per connected account and language, kept for the run.
const kept = new Map<string, LibraryPromise>();

export function getStripePromise(
  account: string,
  locale: string,
  port: CardPaymentsPort,
  publishableKey: string | undefined = STRIPE_PUBLISHABLE_KEY,
): LibraryPromise {
  // Without a key the port answers with its test library (or null where it has none).
  const id = `${account}\u0000${locale}`;
  const existing = kept.get(id);
  if (existing) return existing;
  const promise = port
    .load(publishableKey ?? '', { stripeAccount: account, locale: locale as CardPaymentLocale })
    .catch((error: unknown) => {
      // A failed script load is tried again by the next caller.
      kept.delete(id);
      throw error;
    });
  kept.set(id, promise);
  return promise;
}

/** Test aid: forget the kept libraries. */
export function forgetStripePromises() {
  kept.clear();
}

/** The card-payment library for the creator's connected account, or null without an account. */
export function useStripePromise(account: string | null | undefined): LibraryPromise | null {
  const { cardPayments } = usePorts();
  const locale = useAppSelector(getAppLanguageCode);
  return useMemo(
    () => (account ? getStripePromise(account, locale ?? 'en', cardPayments) : null),
    [account, cardPayments, locale],
  );
}
