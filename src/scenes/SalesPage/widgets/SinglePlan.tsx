/*
 * Shows one plan as a card with a buy button and starts its purchase. MobileSalesPlan looks up the
 * plan, its store product and the user's subscription, and works out whether the plan can be
 * bought here. PlanWidget lays out the resulting texts and nodes, with CardOverlay passed in as a
 * layer that reflects the card's state. A press comes back to MobileSalesPlan, which asks for
 * sign-in first, records an analytics event and then takes the outside checkout, the app's
 * checkout or a store order.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { Spinner } from '~/components/Spinner';
import { Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { isHttpsUrl } from '~/platform/linking';
import { usePorts } from '~/platform/PortsContext';
import { VerticalGradient } from '~/platform/visualEffects';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getCourses } from '~/store/learn/course/selectors';
import { newOrder } from '~/store/purchases/iap/actions';
import { getLoading as getStoreBusy, getProductById } from '~/store/purchases/iap/selectors';
import { getMobilePlanByPlanId } from '~/store/purchases/mobilePlans/selectors';
import { getPlanById } from '~/store/purchases/plans/selectors';
import { isSubscribedToPlan } from '~/store/purchases/subscriptions/selectors';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';
import { getBillingCycleText, getTrialPeriodText } from '~/utils/planTexts';

import { getPlanProductsNames } from '../salesRules';
import { InAppPurchaseFinePrint, LegalLinks, useLegalLinks } from './planPieces';
import { checkoutRedirect, usePlanContext } from './usePlanContext';

/**
 * Hidden overflow clips the absolutely placed overlay to the rounded corners. The gap spaces the
 * direct children, so they need no margins between them.
 */
const Card = styled.View`
  margin: ${({ theme }) => theme.spacing.x3} ${({ theme }) => theme.spacing.x2};
  padding: ${({ theme }) => theme.spacing.x3};
  border-radius: ${({ theme }) => theme.border.radiusDefault}px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  overflow: hidden;
  gap: 8px;
`;

/**
 * Items take half the width, 350 pixels at most, so three products wrap onto two lines on a card
 * up to 700 pixels wide.
 */
const Products = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export type PlanWidgetProps = {
  widget: Pick<SalesPageWidgetOf<'MobileSalesPlan'>, 'title' | 'program_name' | 'cta'>;
  overlay?: ReactNode;
  /**
   * Not shown for a free plan. When it is undefined for a paid one, the price heading is drawn
   * empty.
   */
  price?: string;
  isFree?: boolean;
  billingType?: string;
  freeTrialDays?: string;
  termsUrl: string;
  privacyUrl: string;
  loading?: boolean;
  finePrint?: ReactNode;
  /**
   * Takes the button's place while loading is set, so the button cannot be pressed again in that
   * time.
   */
  loadingIndicator?: ReactNode;
  onCtaPress: () => void;
  checkmarkIcon?: ReactNode;
  products: string[];
  disabled?: boolean;
};

/** One plan's card: price, terms, what it opens, the buy button and the legal links. */
export function PlanWidget({
  widget,
  overlay,
  price,
  isFree = false,
  billingType,
  freeTrialDays,
  termsUrl,
  privacyUrl,
  loading = false,
  finePrint,
  loadingIndicator,
  onCtaPress,
  checkmarkIcon,
  products,
  disabled = false,
}: PlanWidgetProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets.PlanWidget' });
  // One-time is the starting point, a billing type turns it into the subscription text, and a
  // trial overrides both: with a billing type of 'month' and a trial of '7 days', the trial text
  // is shown. An empty string counts as absent. The result is not drawn for a free plan.
  let description = t('oneTimeDesc');
  if (freeTrialDays) description = t('trialDesc', { freeTrialDays });
  else if (billingType) description = t('subscriptionDesc');
  return (
    <Card testID="single-plan-widget">
      {overlay}
      <Heading size="h2" {...automationProps('pricingPlanHeader')}>
        {widget.title}
      </Heading>
      <Heading size="h1">{widget.program_name}</Heading>
      {isFree ? (
        <Heading size="h1">{t('free')}</Heading>
      ) : (
        <>
          <Heading size="h1">{price}</Heading>
          {billingType ? <Heading size="h2">{billingType}</Heading> : null}
          {freeTrialDays ? <Heading size="h5">{freeTrialDays}</Heading> : null}
          <Heading size="h5" style={{ maxWidth: '80%' }}>
            {description}
          </Heading>
        </>
      )}
      <View style={{ height: 1, backgroundColor: 'rgba(127,127,127,0.4)', marginVertical: 8 }} />
      <Heading size="h4">{t('whatsIncluded')}</Heading>
      <Products role="list">
        {products.map((name, index) => (
          <View
            key={index}
            role="listitem"
            style={{ flexDirection: 'row', width: '50%', maxWidth: 350, alignItems: 'center', paddingVertical: 4 }}
          >
            <View style={{ marginRight: 12 }}>{checkmarkIcon}</View>
            <Heading size="h4" style={{ maxWidth: '75%', fontWeight: '600' }}>
              {name}
            </Heading>
          </View>
        ))}
      </Products>
      {loading ? (
        loadingIndicator
      ) : (
        <Button rounded uppercase disabled={disabled} onPress={onCtaPress} {...automationProps('pricingPlanButton')}>
          {widget.cta || t('defaultCta')}
        </Button>
      )}
      {finePrint}
      <LegalLinks
        termsUrl={termsUrl}
        privacyUrl={privacyUrl}
        termsText={t('termsOfUse')}
        privacyText={t('privacyPolicy')}
      />
    </Card>
  );
}

/**
 * Picks one of three layers that fill the card, with loading taking precedence: a subscribed plan
 * on a loading page gets the skeleton, not the dark shade.
 */
function CardOverlay({ isLoading, unavailable }: { isLoading: boolean; unavailable: boolean }) {
  const { colors } = useTheme();
  if (isLoading) {
    // With pointerEvents 'none' the layer lets presses through, so it blocks nothing by itself;
    // MobileSalesPlan disables the button separately.
    return (
      <View
        pointerEvents="none"
        testID="plan-loading-skeleton"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.secondaryBackground, borderBottomWidth: 4, borderColor: colors.divider },
        ]}
      />
    );
  }
  if (unavailable) {
    // The overlay is the first child of the card, so later content would be painted over it;
    // zIndex 1 lifts the shade above that content.
    return (
      <View
        testID="plan-disabled-overlay"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: 'rgba(0,0,0,0.4)', borderBottomWidth: 4, borderColor: colors.divider, zIndex: 1 },
        ]}
      />
    );
  }
  // A faint white sheen whose opacity falls from 0.1 at the start to 0 at the halfway point and
  // stays there; a quarter of the way along it is 0.05.
  return (
    <VerticalGradient
      colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,0)', 'rgba(255,255,255,0)']}
      locations={[0, 0.5, 1]}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** A sales-page widget that offers one plan. */
export function MobileSalesPlan({
  data,
  isLoading,
}: {
  data: SalesPageWidgetOf<'MobileSalesPlan'>;
  isLoading: boolean;
}) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets' });
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { navigation, linking } = usePorts();
  const tracking = useTracking();
  const { isHub, authenticated, isLearnTabVisible } = usePlanContext();
  const storedPlan = useAppSelector((state) => getPlanById(state, data.plan_id));
  const mobilePlan = useAppSelector((state) => getMobilePlanByPlanId(state, data.plan_id));
  // The product is reached in steps, from plan id to mobile plan to store product. Without a
  // mobile plan the selector is called with undefined.
  const product = useAppSelector((state) => getProductById(state, mobilePlan?.product));
  const storeBusy = useAppSelector(getStoreBusy);
  const courses = useAppSelector(getCourses);
  // This runs before the check for a missing plan below, so it has to cope with storedPlan being
  // absent.
  const subscribed = useAppSelector((state) => (storedPlan ? isSubscribedToPlan(state, storedPlan.id) : false));
  const { termsUrl, privacyUrl } = useLegalLinks();
  // No hook may follow this return, since the number of hooks would then differ between renders
  // with and without a plan.
  if (!storedPlan) return null;
  // An outside checkout page counts only as https.
  const plan = { ...storedPlan, checkoutUrl: isHttpsUrl(data.checkout_url) ? data.checkout_url : undefined };
  // Strictly zero: a null or undefined price does not count as free.
  const isFree = plan.gross_price === 0;
  // A paid plan takes its displayed price from the store product, so without one there is no price
  // to show. Free plans need no product, and the hub draws the card anyway, marked as unavailable.
  if (!product && !isFree && !isHub) return null;

  const unavailable = (isHub && !isFree) || subscribed;
  // The empty string makes PlanWidget skip the billing line and fall back to the one-time
  // description.
  const billingType = plan.billing === 'one_time' ? '' : getBillingCycleText(plan.billing_cycle);
  const products = getPlanProductsNames(
    plan,
    courses,
    isLearnTabVisible,
    t('Plan.learnPageDisabledPlaceholders', { returnObjects: true }) as string[],
  );
  // The checks go from sign-in to availability to the route. Unlike in PlanList, sign-in comes
  // before the outside checkout page, so a guest is sent to login first.
  const onCtaPress = () => {
    if (!authenticated) {
      void navigation.navigate('login', { redirectTo: checkoutRedirect(plan.id) });
      return;
    }
    // The button is already disabled for a paid plan in the hub; this check keeps the handler
    // itself from selling one.
    if (isHub && !isFree) return;
    // Recorded after the early returns, so presses that lead to login or are refused are not
    // counted.
    tracking.amplitude.track(ANALYTICS_EVENTS.CHECKOUT_MAIN_SUBSCRIBE_BUTTON);
    // The web sells through the plan's outside checkout page when the sales page names one, else
    // by card: its checkout takes the plan, the free one included.
    if (isWeb && plan.checkoutUrl) linking.openInNewTab(plan.checkoutUrl);
    else if (isWeb) void navigation.navigate('checkout', { planId: String(plan.id) });
    else dispatch(newOrder(plan));
  };
  // In the hub a paid plan's own button text gives way to the not-available one. storeBusy swaps
  // the button for the spinner, while isLoading keeps it in place but disabled.
  return (
    <PlanWidget
      widget={{ ...data, cta: isHub && !isFree ? t('Plan.notAvailable').toUpperCase() : data.cta }}
      overlay={<CardOverlay isLoading={isLoading} unavailable={unavailable} />}
      price={product?.priceString}
      isFree={isFree}
      billingType={billingType}
      freeTrialDays={getTrialPeriodText(plan.trial_period)}
      termsUrl={termsUrl}
      privacyUrl={privacyUrl}
      loading={storeBusy}
      finePrint={<InAppPurchaseFinePrint recurring={plan.billing === 'recurring'} isFree={isFree} />}
      loadingIndicator={<Spinner />}
      onCtaPress={onCtaPress}
      checkmarkIcon={<Icon name="tick-M-stroke" size={20} color={colors.text} />}
      products={products}
      disabled={unavailable || isLoading}
    />
  );
}
