/*
 * Shows one subscription with its dates, price, payment row and actions. The screen keeps the
 * first copy it gets from the store and draws everything from that, while `modalState` and the
 * loading flags stay live. Without a subscription or its plan it shows a waiting or not-found
 * notice instead. The payment row leads to the card form on the web and to the web app's page on
 * phones, and cancelling is left to `SubscriptionActionsSection`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { linkProps } from '~/components/HeadlessLink';
import { BackArrowIcon, Header, HeaderButton, Left, Right, Title } from '~/components/Layout/Header';
import { NotFoundNotice } from '~/components/NotFoundNotice';
import { Body, Heading } from '~/components/Typography';
import { VELMORA_TRAIL_APP_ID } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getSubscriptionEditLink } from '~/utils/appLinks';
import { formatDateFromString } from '~/utils/formatting';
import { formatPlanPrice } from '~/utils/priceText';

import { durationKey, hasPaymentDetails, isDemoApp, isRecurring } from '../subscriptionRules';
import type { ConnectorProps } from './connector';
import { SubscriptionActionsSection } from './SubscriptionActionsSection';
import { stateHeading } from '../SubscriptionsScreen/SubscriptionListItem';

/**
 * Fills narrow screens and stops growing at the theme's tablet width, where it is centred.
 */
const Block = styled.View`
  width: 100%;
  max-width: ${({ theme }) => theme.breakpoint.tablet}px;
  align-self: center;
  padding: 24px;
  gap: 8px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.divider};
`;

const PaymentRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 16px 0;
  margin-top: 16px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
`;

/**
 * The value is nested inside the label's text, so the two wrap as one paragraph.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Body size="m" color="text">
      {`${label}: `}
      <Body size="m" font="bold" color="text">
        {value}
      </Body>
    </Body>
  );
}

/** One subscription as it was when the screen opened; it stays shown after a cancellation. */
export function SubscriptionDetailsScreen({
  appId,
  webAppDomain,
  subscription: current,
  loading,
  isInitialized,
  modalState,
  cancelSubscription,
  openSubscriptionCancelConfirmation,
  closeModal,
}: ConnectorProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionDetailsScreen' });
  const { t: tShared } = useTranslation('shared', { keyPrefix: 'BackButton' });
  const { navigation, linking } = usePorts();
  const { colors } = useTheme();
  // The first copy is kept, so a cancelled subscription stays shown; a link opened before the
  // list arrived takes it once it is there.
  const [kept, setKept] = useState(current);
  // Fills the copy once and then leaves it alone: with `kept` set, later changes of `current` have
  // no effect. Dropping the `!kept` test would let each store update replace what is shown.
  useEffect(() => {
    if (!kept && current) setKept(current);
  }, [kept, current]);
  // The fallback covers the render in which `current` has just arrived and the effect has not run
  // yet, so the notice doesn't appear for one more frame.
  const subscription = kept ?? current;
  const back = () => void navigation.popTo('subscriptions');
  // Built before the early return because both outcomes use it, which keeps a way back on the
  // notice as well.
  const header = (
    <Header>
      <Left>
        <HeaderButton aria-label={tShared('back')} onPress={back} testID="subscription-details-back">
          <BackArrowIcon />
        </HeaderButton>
      </Left>
      <Title role="heading">{t('pageTitle')}</Title>
      <Right />
    </Header>
  );
  // A subscription without a plan is treated like a missing one, since the title, price and
  // duration below rely on the plan.
  if (!subscription?.plan) {
    // Separates "not loaded yet" from "not found". An undefined `isInitialized` does not count as
    // waiting.
    const waiting = loading || isInitialized === false;
    return (
      <View style={{ flex: 1 }} testID="subscription-details-screen">
        {header}
        <NotFoundNotice
          waiting={waiting}
          title={t('NotFound.title')}
          text={t('NotFound.text')}
          backLabel={t('NotFound.back')}
          onBack={back}
          testID="subscription-not-found"
        />
      </View>
    );
  }
  const { plan } = subscription;
  // Governs the duration and renewal lines. A one-time purchase shows neither, even if it carries
  // a `renews_at`; the end date depends on `ended_at` alone.
  const recurring = isRecurring(subscription);
  // Turned into a string once, for both the route parameter and the link.
  const id = String(subscription.id);
  // Phones have no card form: the web app's page takes the new card.
  const webPage = getSubscriptionEditLink(webAppDomain, id);
  // On the web the row needs only payment details, as the form is a route of this app. On a phone
  // it also needs the link, since the row would otherwise lead nowhere.
  const showsPaymentRow = hasPaymentDetails(subscription) && (isWeb || !!webPage);
  // The inner check on `webPage` repeats the row's own condition for the type checker, which can't
  // carry it over into this function.
  const openPaymentDetails = () =>
    isWeb
      ? void navigation.navigate('paymentDetails', { subscriptionId: id })
      : webPage && void linking.openURL(webPage);
  // The actions get the kept copy too, so the dialog can still report a finished cancellation
  // after the subscription has changed in the store or left it. In the demo app they are left out
  // altogether. The payment row shows the card's last four digits after the dots, or just the dots
  // when they are unknown.
  return (
    <View style={{ flex: 1 }} testID="subscription-details-screen">
      {header}
      <ScrollView>
        <Block>
          <Heading size="h2" font="bold" color="text" role="heading" testID="subscription-details-title">
            {stateHeading(subscription, (key) => t(key))}
          </Heading>
          <Line label={t('subscribedLabel')} value={formatDateFromString(subscription.created_at) ?? ''} />
          {recurring ? (
            <Line label={t('durationLabel')} value={t(durationKey(plan.billing_cycle), { count: '1 ' as never })} />
          ) : null}
          {recurring && subscription.renews_at ? (
            <Line label={t('renewsAtLabel')} value={formatDateFromString(subscription.renews_at)} />
          ) : null}
          {subscription.ended_at ? (
            <Line label={t('endsAtLabel')} value={formatDateFromString(subscription.ended_at)} />
          ) : null}
          <Line label={t('priceLabel')} value={formatPlanPrice(plan.gross_price, plan.net_price_currency) ?? ''} />
          {showsPaymentRow ? (
            <PaymentRow {...linkProps(openPaymentDetails)} testID="edit-payment-details">
              <View style={{ flex: 1 }}>
                <Body size="m" font="bold" color="text">
                  {t('editPaymentDetails')}
                </Body>
                <Body size="s" color="text">{`∙∙∙∙ ∙∙∙∙ ∙∙∙∙ ${subscription.payment_last4 ?? ''}`}</Body>
              </View>
              <Icon name="arrow-right-M-stroke" size={24} color={colors.text} />
            </PaymentRow>
          ) : null}
          {isDemoApp(appId, VELMORA_TRAIL_APP_ID) ? null : (
            <SubscriptionActionsSection
              subscription={subscription}
              modalState={modalState}
              cancelSubscription={cancelSubscription}
              openSubscriptionCancelConfirmation={openSubscriptionCancelConfirmation}
              closeModal={closeModal}
            />
          )}
        </Block>
      </ScrollView>
    </View>
  );
}
