/*
 * Joins the profile form, the card form and the Purchase button into one checkout. Both forms are
 * looked up as widgets and report upwards: the profile as a value or null, the card as a ready
 * flag. Those reports, the loaded card library, the price and the loading state decide whether the
 * button works, and a press hands the profile to `checkoutCreator`.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { createLogger } from '~/navigation/logger';
import { BrandColors } from '~/theme/tokens';

import type { CreatorProfileInput } from './operations';
import type { CreatorRegistrationFormProps } from './registrationFormProps';
import { useCardForm } from './StripeProvider';
import { useCheckoutCreator } from './useCheckoutCreator';
import { useWidget } from '../../../lookups';

export type { CreatorRegistrationFormProps } from './registrationFormProps';

const logger = createLogger('CreatorRegistrationForm');

/** Purchase is offered once the card library is there, both forms are filled in and a price is chosen. */
export function canPurchase(state: {
  loading: boolean;
  libraryReady: boolean;
  cardReady: boolean;
  profile: CreatorProfileInput | null;
  stripePriceId: string | undefined;
}) {
  // Every condition must hold. An empty price id counts as none, and a checkout already running
  // keeps the button from starting a second one.
  return (
    !state.loading && state.libraryReady && state.cardReady && state.profile !== null && Boolean(state.stripePriceId)
  );
}

/** The profile and card forms with the Purchase button: one press registers the creator and pays. */
export function CreatorRegistrationForm({ stripePriceId, planId, onSuccess, onFailure }: CreatorRegistrationFormProps) {
  // Either lookup may yield nothing, and that form is then left out. Its report never arrives, so
  // `profile` stays null or `cardReady` stays false and the button remains disabled.
  const ProfileForm = useWidget('Creators', 'CreatorProfileForm');
  const CardForm = useWidget('Payments', 'CreditCardForm');
  const { library } = useCardForm();
  const [cardReady, setCardReady] = useState(false);
  const [profile, setProfile] = useState<CreatorProfileInput | null>(null);
  const { isCheckoutLoading, checkoutCreator, keptRegistration } = useCheckoutCreator(
    stripePriceId,
    planId,
    onSuccess,
    onFailure,
  );
  // A registration kept from before the bank's page fills the form again; its password is typed anew.
  const [initial] = useState(() =>
    keptRegistration
      ? { firstName: keptRegistration.firstName, lastName: keptRegistration.lastName, email: keptRegistration.email }
      : undefined,
  );

  // A report is stored on the next turn, not while the form reports it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A newer report cancels the one still waiting, so if a profile is followed by null in the same
  // turn, null alone is stored. The type check is there because the form is a looked-up widget,
  // and anything but an object counts as no profile.
  const onReadyProfile = useCallback((value: CreatorProfileInput | null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setProfile(value && typeof value === 'object' ? value : null), 0);
  }, []);
  useEffect(
    () => () => {
      // Drops a waiting report when the form goes away, so no state is set after unmounting.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // While loading this is false, yet the button keeps its full opacity, because the spinner
  // already shows why it cannot be pressed.
  const enabled = canPurchase({
    loading: isCheckoutLoading,
    libraryReady: library !== null,
    cardReady,
    profile,
    stripePriceId,
  });
  return (
    <View testID="creator-registration-form" style={{ marginTop: 24 }}>
      {ProfileForm ? createElement(ProfileForm, { onReadyProfile, initial }) : null}
      {CardForm ? createElement(CardForm, { onReadyChanged: setCardReady }) : null}
      <Pressable
        testID="purchase-button"
        role="button"
        aria-label="Purchase"
        aria-busy={isCheckoutLoading}
        disabled={!enabled}
        onPress={() => {
          // Narrows the type for the call below; the disabled button already keeps a null profile
          // out.
          if (!profile) return;
          logger.info('Purchase button pressed');
          void checkoutCreator(profile);
        }}
        style={{
          marginTop: 24,
          height: 56,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: BrandColors.primaryAndCTA,
          opacity: enabled || isCheckoutLoading ? 1 : 0.5,
        }}
      >
        {isCheckoutLoading ? (
          <ActivityIndicator color={BrandColors.white} />
        ) : (
          <Text style={{ color: BrandColors.white, fontFamily: 'Inter-Bold', fontWeight: '700', fontSize: 19 }}>
            Purchase
          </Text>
        )}
      </Pressable>
    </View>
  );
}
