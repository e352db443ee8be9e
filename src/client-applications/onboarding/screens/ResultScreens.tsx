/*
 * Draws the pages that close a purchase: the payment taken or failed, and the outcome of the offer
 * after it. Their wording comes from the store, from the refusal held by the funnel navigation or
 * from fixed text, and goes into one of two shared frames with wide buttons below. Presses that
 * leave a page go through usePagePress, while the password reset on the failed page guards itself
 * against repeats. The success page of the offer only reports the recorded plan and answer; its
 * own button tracks the tap and opens the pricing page.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useWidget } from '~/domainPlugins';
import { getPlanCategory, useRequestPasswordReset } from '~/domainPlugins/apps/OnboardingFunnel';
import { createLogger } from '~/navigation/logger';
import { getOTOPurchaseStatus, getPurchasedPlan, getPurchasedPlanName, OTOStatus } from '~/store/creatorOnboarding';
import { useAppSelector } from '~/store/hooks';
import { BrandColors } from '~/theme/tokens';

import { LEGACY, useFunnelTracking } from '../analytics';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { CREATOR_SIGN_IN_URL, webflowURL } from '../settings';
import { FailedPaymentIcon, HandShakeIcon, PurchaseErrorIcon, SuccessfulPaymentIcon } from './illustrations';
import { InfoMessage } from './InfoMessage';
import { CTA_LABEL_SIZE, PageFrame } from './PageFrame';
import { usePagePress } from './pagePress';

const logger = createLogger('PurchaseFailedScreen');

const buttonStyle = {
  width: '100%',
  maxWidth: 568,
  height: 56,
  borderRadius: 8,
  backgroundColor: BrandColors.primaryAndCTA,
} as const;

/**
 * bold is a font family, not a switch: the weight stays 700 whichever is given. busy is passed on
 * as aria-busy alone and no disabled prop is set, so a caller that sets it must itself drop
 * repeated presses, as usePasswordReset does.
 */
function WideButton({
  label,
  onPress,
  testID,
  bold = 'Inter-Medium',
  busy = false,
}: {
  label: string;
  onPress: (event?: unknown) => void;
  testID: string;
  bold?: string;
  busy?: boolean;
}) {
  return (
    <Button
      testID={testID}
      role="button"
      aria-busy={busy}
      onPress={onPress}
      fontFamily={bold}
      fontWeight={700}
      fontSize={CTA_LABEL_SIZE}
      customColor={BrandColors.white}
      style={buttonStyle}
    >
      {label}
    </Button>
  );
}

function PurchaseResult({ testID, children, button }: { testID: string; children: ReactNode; button: ReactNode }) {
  return (
    <PageFrame testID={testID}>
      <View style={{ flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' }}>
        {children}
        <View style={{ marginTop: 'auto', width: '100%', alignItems: 'center' }}>{button}</View>
      </View>
    </PageFrame>
  );
}

export function PurchaseSuccessfulScreen() {
  const funnel = useFunnelNavigation();
  const press = usePagePress();
  return (
    <PurchaseResult
      testID="purchase-successful-screen"
      button={
        <WideButton
          testID="purchase-successful-continue"
          label="Continue"
          bold="Inter-Bold"
          onPress={press(() => funnel.open(CreatorOnboardingScreens.OTOScreen))}
        />
      }
    >
      <InfoMessage title="Well done!" description="Your purchase was successful" icon={<SuccessfulPaymentIcon />} />
    </PurchaseResult>
  );
}

/**
 * Runs from idle to sending, then to sent or failed. A failed request can be sent again; sent is
 * the end, as the page then takes the reset button away.
 */
type ResetState = 'idle' | 'sending' | 'sent' | 'failed';

// A taken e-mail is a way on, not a dead end: its owner sets a new password and buys with it.
function usePasswordReset(email: string) {
  const requestReset = useRequestPasswordReset();
  const [state, setState] = useState<ResetState>('idle');
  // A second press while the first is under way sends nothing.
  const sending = useRef(false);
  // Goes false in the effect's cleanup; a reply that comes after the page is gone then sets no
  // state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const send = useCallback(() => {
    // Two presses can come before React renders again, and both would still read the old state;
    // the ref changes at once, so the second one stops here.
    if (sending.current) return;
    sending.current = true;
    setState('sending');
    // Success and failure both clear the ref, so a failed request leaves the button ready for
    // another try.
    requestReset(email).then(
      () => {
        sending.current = false;
        if (live.current) setState('sent');
      },
      (error: unknown) => {
        sending.current = false;
        logger.warn(`The password reset could not be asked for: ${String(error)}`);
        if (live.current) setState('failed');
      },
    );
  }, [requestReset, email]);
  return { state, send };
}

export function PurchaseFailedScreen() {
  const navigation = useNavigation();
  const { refusal } = useFunnelNavigation();
  const press = usePagePress();
  const { t } = useTranslation('sections', { keyPrefix: 'creatorOnboarding.PurchaseFailedScreen' });
  // The refusal decides the whole page, and without one the general failed texts are used. With a
  // sign-in address in the settings, emailTaken with an e-mail offers sign-in, reset and another
  // e-mail; hasPlan offers sign-in and another e-mail; keptOtherDetails with an e-mail offers
  // reset and the way back.
  const kind = refusal?.kind ?? 'failed';
  const email = refusal && 'email' in refusal ? refusal.email : '';
  const reset = usePasswordReset(email);
  const back = () => navigation.canGoBack() && navigation.goBack();
  const signIn = kind === 'emailTaken' || kind === 'hasPlan' ? CREATOR_SIGN_IN_URL : undefined;
  const canReset = email !== '' && (kind === 'emailTaken' || kind === 'keptOtherDetails');
  // Once the reset is sent, its confirmation takes the place of the refusal's description, while
  // the title and icon stay. Before that, the wording that mentions signing in is used only when
  // there is a sign-in address to go with it.
  const description =
    reset.state === 'sent'
      ? t('resetSent', { email })
      : signIn && (kind === 'emailTaken' || kind === 'hasPlan')
        ? t(`${kind}.descriptionWithSignIn`, { email })
        : t(`${kind}.description`, { email });
  // The reset button takes reset.send as it is, without press: the sending ref already drops
  // repeats. A rejected openURL is swallowed, so the page simply stays as it was.
  return (
    <PurchaseResult
      testID="purchase-failed-screen"
      button={
        <View style={{ width: '100%', alignItems: 'center', gap: 12 }}>
          {reset.state === 'failed' ? (
            <Text
              role="alert"
              style={{ fontFamily: 'Inter-Regular', fontSize: 14, color: BrandColors.secondaryAndText }}
            >
              {t('resetFailed')}
            </Text>
          ) : null}
          {signIn ? (
            <WideButton
              testID="purchase-failed-sign-in"
              label={t('signIn')}
              onPress={press(() => void Linking.openURL(signIn).catch(() => undefined))}
            />
          ) : null}
          {canReset && reset.state !== 'sent' ? (
            <WideButton
              testID="purchase-failed-reset-password"
              label={t('resetPassword')}
              busy={reset.state === 'sending'}
              onPress={reset.send}
            />
          ) : null}
          <WideButton
            testID="purchase-failed-back"
            label={kind === 'emailTaken' || kind === 'hasPlan' ? t('useAnotherEmail') : t('goBack')}
            onPress={press(back)}
          />
        </View>
      }
    >
      <InfoMessage title={t(`${kind}.title`)} description={description} icon={<FailedPaymentIcon />} />
    </PurchaseResult>
  );
}

function UpsellResult({ testID, success, children }: { testID: string; success: boolean; children: ReactNode }) {
  return (
    <PageFrame testID={testID}>
      <View
        style={{ flex: 1, paddingVertical: 48, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            flex: 1,
            width: '100%',
            maxWidth: 600,
            alignItems: 'center',
            justifyContent: success ? 'center' : 'center',
          }}
        >
          {children}
        </View>
      </View>
    </PageFrame>
  );
}

const titleStyle = (success: boolean) => ({
  fontFamily: 'VisueltPro-Medium',
  letterSpacing: -1,
  textAlign: 'center' as const,
  color: BrandColors.secondaryAndText,
  fontSize: success ? 30 : 24,
  lineHeight: success ? 40 : 32,
  marginTop: success ? 32 : 8,
});

/**
 * The offer's note on the success page borrows the smaller size, 16 over 24, and its later
 * marginTop of 8 wins over the 16 set here.
 */
const descriptionStyle = (success: boolean) => ({
  fontFamily: 'Inter-Regular',
  fontWeight: '400' as const,
  letterSpacing: -0.5,
  textAlign: 'center' as const,
  color: BrandColors.secondaryAndText,
  marginTop: 16,
  fontSize: success ? 18 : 16,
  lineHeight: success ? 26 : 24,
});

// The offer's own name, in every language.
const OFFER_NAME = 'The Quorra Masterclass';

// A purchase recorded before plan names were kept names its edition.
function editionOf(planId: string | null) {
  // An id without an edition may throw; null in its place lets the ?? chain in UpsellSuccessScreen
  // go on to its general wording instead of breaking the page.
  try {
    return getPlanCategory(planId);
  } catch {
    return null;
  }
}

export function UpsellSuccessScreen() {
  const tracking = useFunnelTracking();
  const purchasedPlan = useAppSelector(getPurchasedPlan);
  const status = useAppSelector(getOTOPurchaseStatus);
  const { t } = useTranslation('sections', { keyPrefix: 'creatorOnboarding.UpsellSuccessScreen' });
  // Takes the first that is not null: the recorded name, the edition of the plan id, then the
  // general wording. A name of Strell Monthly is shown as it is; vantor_monthly without a name
  // gives Vantor.
  const plan = useAppSelector(getPurchasedPlanName) ?? editionOf(purchasedPlan) ?? t('yourPlan');
  // What the checkout bought: the offer's answer is recorded, and nothing charges or grants it here.
  const access = t('access', { plan });
  // Declined and Unset both give null, and the page then has no line about the offer.
  const offerNoted = status === OTOStatus.Accepted ? t('offerNoted', { offer: OFFER_NAME }) : null;
  const PriceList = useWidget('Creators', 'PriceList');
  const press = usePagePress();
  const personalize = () => {
    // Sent ahead of the navigation, because _self replaces the page this code runs in. Without a
    // window, as outside a browser, the tap is tracked and nothing opens.
    tracking.track(
      ANALYTICS_EVENTS.EVENT_BUTTON_TAPPED,
      { component_label: 'checkout_completed', screen: 'checkout_confirmation' },
      LEGACY,
    );
    if (typeof window !== 'undefined') window.open(webflowURL, '_self');
  };
  return (
    <UpsellResult testID="upsell-success-screen" success>
      <HandShakeIcon />
      <Text role="heading" style={titleStyle(true)}>
        Great!
      </Text>
      <Text testID="upsell-success-access" style={descriptionStyle(true)}>
        {access}
      </Text>
      {offerNoted ? (
        <Text testID="upsell-success-offer" style={[descriptionStyle(false), { marginTop: 8 }]}>
          {offerNoted}
        </Text>
      ) : null}
      {PriceList ? createElement(PriceList, { isOtoPurchased: status === OTOStatus.Accepted, purchasedPlan }) : null}
      <View style={{ marginTop: 24, width: '100%', alignItems: 'center' }}>
        <WideButton
          testID="upsell-personalize"
          label="Personalize My Account"
          bold="Inter-Regular"
          onPress={press(personalize)}
        />
      </View>
    </UpsellResult>
  );
}

/**
 * Unlike the failed payment page, this one reads no refusal: its text is fixed, and the way on is
 * back to the page before, if there is one.
 */
export function UpsellFailedScreen() {
  const navigation = useNavigation();
  const press = usePagePress();
  return (
    <UpsellResult testID="upsell-failed-screen" success={false}>
      <PurchaseErrorIcon />
      <Text role="heading" style={titleStyle(false)}>
        Something went wrong
      </Text>
      <Text style={descriptionStyle(false)}>We could not process your purchase</Text>
      <View style={{ marginTop: 24, width: '100%', alignItems: 'center' }}>
        <WideButton
          testID="upsell-failed-back"
          label="Go back"
          bold="Inter-Regular"
          onPress={press(() => navigation.canGoBack() && navigation.goBack())}
        />
      </View>
    </UpsellResult>
  );
}
