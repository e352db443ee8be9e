import { useCallback, useRef, useState } from 'react';

import { createLogger } from '~/navigation/logger';
import { getKeptRegistration, keepRegistration } from '~/store/creatorOnboarding';
import type { KeptRegistration } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { useFunnelStripe } from './funnelStripe';
import { useRegisterCreator, useRenewCheckoutToken } from './operations';
import type { CreatorProfileInput, RegisteredCreator } from './operations';
import { canDigest, newSalt, passwordDigest } from './passwordDigest';
import { hasPlan, isEmailTaken, isRefused, registrationStep } from './refusal';
import type { CheckoutRefusal } from './refusal';
import { errorMessage } from './returnParams';
import { useOpenInterface } from '../../../context';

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
 * reloads the page) pays for it with the same details instead of registering the e-mail again. A
 * checkout token lives a short while: one that has run out, or an e-mail registered before (in
 * another browser, say), gets a new one for the e-mail and password given.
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
  const renewCheckoutToken = useRenewCheckoutToken();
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

  const keep = useCallback(
    async (registration: RegisteredCreator, profile: CreatorProfileInput) => {
      if (!canDigest()) return;
      const record = await keptFor(registration, profile);
      registeredHere.current = record;
      dispatch(keepRegistration(record));
    },
    [dispatch],
  );

  // A refused renewal is told as `refused`; a renewal that could not be asked for is a failed payment.
  const renew = useCallback(
    async (profile: CreatorProfileInput, refused: CheckoutRefusal): Promise<RegisteredCreator | null> => {
      try {
        const registration = await renewCheckoutToken(profile);
        await keep(registration, profile);
        return registration;
      } catch (error) {
        if (isRefused(error)) {
          logger.warn(`checkoutCreator - no new checkout token: ${errorMessage(error)}`);
          onFailure(hasPlan(error) ? { kind: 'hasPlan', email: profile.email.trim() } : refused);
        } else {
          logger.error(`checkoutCreator - renewal failed: ${errorMessage(error)}`);
          onFailure({ kind: 'failed' });
        }
        return null;
      }
    },
    [renewCheckoutToken, keep, onFailure],
  );

  const register = useCallback(
    async (profile: CreatorProfileInput): Promise<RegisteredCreator | null> => {
      try {
        const registration = await registerCreator(profile);
        await keep(registration, profile);
        return registration;
      } catch (error) {
        if (isEmailTaken(error)) {
          // Registered before, in another browser or before this one's record was lost: the
          // password given names the account, which pays if it has no plan yet.
          logger.info('checkoutCreator - e-mail registered before, asking for a new checkout token');
          return renew(profile, { kind: 'emailTaken', email: profile.email.trim() });
        }
        logger.error(`checkoutCreator - exception caught: ${errorMessage(error)}`);
        onFailure({ kind: 'failed' });
        return null;
      }
    },
    [registerCreator, keep, renew, onFailure],
  );

  const checkoutCreator = useCallback(
    async (profile: CreatorProfileInput) => {
      setRegistering(true);
      const held = keptNow.current ?? registeredHere.current;
      const samePassword = held ? await isSamePassword(held, profile.password) : false;
      const step = registrationStep(held, profile, samePassword);
      const email = profile.email.trim();
      let registration: RegisteredCreator | null = held;
      if (step === 'otherDetails') {
        logger.warn('checkoutCreator - this e-mail was registered here with other details');
        setRegistering(false);
        onFailure({ kind: 'keptOtherDetails', email });
        return;
      }
      if (step === 'register') registration = await register(profile);
      if (step === 'renew') registration = await renew(profile, { kind: 'keptOtherDetails', email });
      setRegistering(false);
      if (!registration) return;
      logger.debug('checkoutCreator - creator registered, calling checkoutCustomer');
      void checkoutCustomer({
        name: `${profile.firstName.trim()} ${profile.lastName.trim()}`,
        email,
        metadata: { creatorId: registration.creatorId },
        checkoutToken: registration.checkoutToken,
        renewCheckoutToken: async () => (await renew(profile, { kind: 'emailTaken', email }))?.checkoutToken ?? null,
      });
    },
    [register, renew, checkoutCustomer, onFailure],
  );

  return { isCheckoutLoading: isRegistering || isCheckoutCustomerLoading, checkoutCreator, keptRegistration: kept };
}
