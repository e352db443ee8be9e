import { useCallback, useRef, useState } from 'react';

import { createLogger } from '~/navigation/logger';
import { getKeptRegistration, keepRegistration } from '~/store/creatorOnboarding';
import type { KeptRegistration } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { useOpenInterface } from '../../../context';
import { useFunnelStripe } from './funnelStripe';
import { useRegisterCreator } from './operations';
import type { CreatorProfileInput, RegisteredCreator } from './operations';
import { canDigest, newSalt, passwordDigest } from './passwordDigest';
import { isEmailTaken, registrationStep } from './refusal';
import type { CheckoutRefusal } from './refusal';
import { errorMessage } from './returnParams';

const logger = createLogger('useCheckoutCreator');

const returnUrlBase = () => `${globalThis.location?.origin ?? ''}/purchase`;

async function keptFor(registration: RegisteredCreator, profile: CreatorProfileInput): Promise<KeptRegistration> {
  const passwordSalt = newSalt();
  return {
    creatorId: registration.creatorId,
    checkoutToken: registration.checkoutToken,
    firstName: profile.firstName.trim(),
    lastName: profile.lastName.trim(),
    email: profile.email.trim(),
    countryCode: profile.countryCode ?? null,
    passwordSalt,
    passwordDigest: await passwordDigest(passwordSalt, profile.password),
  };
}

async function isSamePassword(kept: KeptRegistration, password: string) {
  try {
    return (await passwordDigest(kept.passwordSalt, password)) === kept.passwordDigest;
  } catch {
    return false;
  }
}

/**
 * Registration, then the card part. A registration that succeeded is kept in the funnel's stored
 * record until the purchase, so that a later attempt (after a refusal, or the bank's page, which
 * reloads the page) pays for it with the same details instead of registering the e-mail again.
 */
export function useCheckoutCreator(
  stripePriceId: string | undefined,
  planId: string | undefined,
  onSuccess: () => void,
  onFailure: (refusal?: CheckoutRefusal) => void,
) {
  const own = useRegisterCreator().registerCreator;
  const published = useOpenInterface('Creators').registerCreator;
  const registerCreator = published ?? own;
  const dispatch = useAppDispatch();
  const kept = useAppSelector(getKeptRegistration);
  const keptNow = useRef(kept);
  keptNow.current = kept;
  const { useCheckoutCustomer } = useFunnelStripe();
  const { isCheckoutCustomerLoading, checkoutCustomer } = useCheckoutCustomer({
    returnUrlBase: returnUrlBase(),
    stripePriceId,
    planId,
    onSuccess,
    onFailure,
  });
  const [isRegistering, setRegistering] = useState(false);
  // Also this run's registration where the page cannot keep one (no digest outside a secure page).
  const registeredHere = useRef<KeptRegistration | null>(null);

  const register = useCallback(
    async (profile: CreatorProfileInput): Promise<RegisteredCreator | null> => {
      try {
        const registration = await registerCreator(profile);
        if (canDigest()) {
          const record = await keptFor(registration, profile);
          registeredHere.current = record;
          dispatch(keepRegistration(record));
        }
        return registration;
      } catch (error) {
        logger.error(`checkoutCreator - exception caught: ${errorMessage(error)}`);
        onFailure(isEmailTaken(error) ? { kind: 'emailTaken', email: profile.email.trim() } : { kind: 'failed' });
        return null;
      }
    },
    [registerCreator, dispatch, onFailure],
  );

  const checkoutCreator = useCallback(
    async (profile: CreatorProfileInput) => {
      setRegistering(true);
      const held = keptNow.current ?? registeredHere.current;
      const samePassword = held ? await isSamePassword(held, profile.password) : false;
      const step = registrationStep(held, profile, samePassword);
      let registration: RegisteredCreator | null = held;
      if (step === 'otherDetails') {
        logger.warn('checkoutCreator - this e-mail was registered here with other details');
        setRegistering(false);
        onFailure({ kind: 'keptOtherDetails', email: profile.email.trim() });
        return;
      }
      if (step === 'register') registration = await register(profile);
      setRegistering(false);
      if (!registration) return;
      logger.debug('checkoutCreator - creator registered, calling checkoutCustomer');
      void checkoutCustomer({
        name: `${profile.firstName.trim()} ${profile.lastName.trim()}`,
        email: profile.email.trim(),
        metadata: { creatorId: registration.creatorId },
        checkoutToken: registration.checkoutToken,
      });
    },
    [register, checkoutCustomer, onFailure],
  );

  return { isCheckoutLoading: isRegistering || isCheckoutCustomerLoading, checkoutCreator, keptRegistration: kept };
}
