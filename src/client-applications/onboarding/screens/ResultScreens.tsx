import { useNavigation } from '@react-navigation/native';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useWidget } from '~/domainPlugins';
import { getPlanCategory } from '~/domainPlugins/apps/OnboardingFunnel';
import { getOTOPurchaseStatus, getPurchasedPlan, getPurchasedPlanName, OTOStatus } from '~/store/creatorOnboarding';
import { useAppSelector } from '~/store/hooks';
import { BrandColors } from '~/theme/tokens';

import { LEGACY, useFunnelTracking } from '../analytics';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { CREATOR_SIGN_IN_URL, webflowURL } from '../settings';
import { FailedPaymentIcon, HandShakeIcon, PurchaseErrorIcon, SuccessfulPaymentIcon } from './illustrations';
import { InfoMessage } from './InfoMessage';
import { usePagePress } from './pagePress';
import { CTA_LABEL_SIZE, PageFrame } from './PageFrame';

const buttonStyle = {
  width: '100%',
  maxWidth: 568,
  height: 56,
  borderRadius: 8,
  backgroundColor: BrandColors.primaryAndCTA,
} as const;

function WideButton({
  label,
  onPress,
  testID,
  bold = 'Inter-Medium',
}: {
  label: string;
  onPress: (event?: unknown) => void;
  testID: string;
  bold?: string;
}) {
  return (
    <Button
      testID={testID}
      role="button"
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

export function PurchaseFailedScreen() {
  const navigation = useNavigation();
  const { refusal } = useFunnelNavigation();
  const press = usePagePress();
  const { t } = useTranslation('sections', { keyPrefix: 'creatorOnboarding.PurchaseFailedScreen' });
  const kind = refusal?.kind ?? 'failed';
  const email = refusal && 'email' in refusal ? refusal.email : '';
  const back = () => navigation.canGoBack() && navigation.goBack();
  const signIn = kind === 'emailTaken' ? CREATOR_SIGN_IN_URL : undefined;
  return (
    <PurchaseResult
      testID="purchase-failed-screen"
      button={
        <View style={{ width: '100%', alignItems: 'center', gap: 12 }}>
          {signIn ? (
            <WideButton
              testID="purchase-failed-sign-in"
              label={t('signIn')}
              onPress={press(() => void Linking.openURL(signIn).catch(() => undefined))}
            />
          ) : null}
          <WideButton
            testID="purchase-failed-back"
            label={kind === 'emailTaken' ? t('useAnotherEmail') : t('goBack')}
            onPress={press(back)}
          />
        </View>
      }
    >
      <InfoMessage
        title={t(`${kind}.title`)}
        description={t(`${kind}.description`, { email })}
        icon={<FailedPaymentIcon />}
      />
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
  const plan = useAppSelector(getPurchasedPlanName) ?? editionOf(purchasedPlan) ?? t('yourPlan');
  const access =
    status === OTOStatus.Accepted ? t('accessWithOffer', { plan, offer: OFFER_NAME }) : t('access', { plan });
  const PriceList = useWidget('Creators', 'PriceList');
  const press = usePagePress();
  const personalize = () => {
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
