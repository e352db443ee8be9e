/*
 * Runs the purchase in two steps: it registers the creator, then hands the returned id and
 * checkout token to the card payment. The registration is held in a ref, so pressing again after a
 * failed payment goes straight to the card step. The loading flag covers both steps, and
 * `onFailure` serves both too.
 */
import { useCallback, useRef, useState } from 'react';

import { createLogger } from '~/navigation/logger';

import { useOpenInterface } from '../../../context';
import { useFunnelStripe } from './funnelStripe';
import { useRegisterCreator } from './operations';
import type { CreatorProfileInput, RegisteredCreator } from './operations';
import { errorMessage } from './returnParams';

const logger = createLogger('useCheckoutCreator');

type RegisterCreator = (profile: CreatorProfileInput) => Promise<RegisteredCreator>;

/**
 * Read on each render; where there is no `location` the result is just "/purchase".
 */
const returnUrlBase = () => `${globalThis.location?.origin ?? ''}/purchase`;

/** Registration, then the card part; a registration that succeeded is kept for the page's life. */
export function useCheckoutCreator(
  stripePriceId: string | undefined,
  planId: string | undefined,
  onSuccess: () => void,
  onFailure: () => void,
) {
  const own = useRegisterCreator().registerCreator;
  const published = useOpenInterface<{ registerCreator: RegisterCreator }>('Creators').registerCreator;
  // The function offered by the Creators plugin wins, and the local one is used when there is
  // none. Both hooks run on every render, so the hook order stays fixed whichever is chosen.
  const registerCreator = published ?? own;
  const { useCheckoutCustomer } = useFunnelStripe();
  const { isCheckoutCustomerLoading, checkoutCustomer } = useCheckoutCustomer({
    returnUrlBase: returnUrlBase(),
    stripePriceId,
    planId,
    onSuccess,
    onFailure,
  });
  const [isRegistering, setRegistering] = useState(false);
  const registered = useRef<RegisteredCreator | null>(null);

  const checkoutCreator = useCallback(
    async (profile: CreatorProfileInput) => {
      // A ref rather than state: a later call sees the stored registration at once, without
      // waiting for a render or a new callback.
      let registration = registered.current;
      if (!registration) {
        setRegistering(true);
        try {
          registration = await registerCreator(profile);
          // Set only after success, so a rejected registration leaves it empty and the next
          // attempt registers again.
          registered.current = registration;
        } catch (error) {
          logger.error(`checkoutCreator - exception caught: ${errorMessage(error)}`);
          setRegistering(false);
          onFailure();
          return;
        }
      }
      setRegistering(false);
      logger.debug('checkoutCreator - creator registered, calling checkoutCustomer');
      // Not awaited: the returned promise settles without the payment's outcome, which is reported
      // through the callbacks given to `useCheckoutCustomer`.
      void checkoutCustomer({
        name: `${profile.firstName} ${profile.lastName}`,
        email: profile.email,
        metadata: { creatorId: registration.creatorId },
        checkoutToken: registration.checkoutToken,
      });
    },
    [registerCreator, checkoutCustomer, onFailure],
  );

  return { isCheckoutLoading: isRegistering || isCheckoutCustomerLoading, checkoutCreator };
}
