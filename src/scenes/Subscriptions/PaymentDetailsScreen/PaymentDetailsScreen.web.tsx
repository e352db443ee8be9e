/*
 * Lets a member replace the card of a subscription on the web. The screen finds the plan owner's
 * Stripe account, loads the card kit and the Stripe promise for it, and shows a notice or loading
 * message until both are there. Then it wraps `PaymentDetailsForm` in the kit's `Elements`, and
 * the form sends the entered card to `updateSubscriptionPayment`. The outcome returns through the
 * `updating`, `error` and `message` props, which the screen resets at the start and end of each
 * visit.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { LoadingMessage } from '~/components/LoadingMessage';
import { NotFoundNotice } from '~/components/NotFoundNotice';
import { Spinner } from '~/components/Spinner';
import { Body, Heading } from '~/components/Typography';
import { useStripePromise } from '~/hooks/useStripePromise';
import type { CardElementsKit } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';
import { CardDetailsForm, RetryNotice, StatusAlert } from '~/scenes/Checkout/public/forms';
import type { Member } from '~/scenes/Checkout/public/forms';
import { NoPaymentAccountConnected } from '~/scenes/Checkout/public/outcomes';
import { useCardKit } from '~/scenes/Checkout/public/useCardKit';
import type { CardFormData } from '~/store/purchases/stripe/types';
import type { Subscription } from '~/store/purchases/subscriptions/types';

import type { ConnectorProps } from './connector';
import { PaymentDetailsHeader } from './PaymentDetailsHeader';

/**
 * While submitting, the button is disabled and also loses its handler, so a press can't start a
 * second update even if it gets through the disabled state. The spinner sits in a fixed box to the
 * right of the label.
 */
export function UpdatePaymentButton({
  submitting,
  onPress,
  label,
}: {
  submitting: boolean;
  onPress: () => void;
  label: string;
}) {
  const { colors } = useTheme();
  return (
    <Button
      rounded
      fullWidth
      uppercase
      disabled={submitting}
      aria-disabled={submitting}
      onPress={submitting ? undefined : onPress}
      style={{ marginTop: 24 }}
      icon={
        submitting ? (
          <View style={{ width: 30, height: 30, marginLeft: 8, alignItems: 'center', justifyContent: 'center' }}>
            <Spinner size="small" color={colors.buttonText} />
          </View>
        ) : undefined
      }
      iconPosition="right"
      {...automationProps('updatePaymentButton')}
    >
      {label}
    </Button>
  );
}

/**
 * The connector's props cover the card flow; the three below are required because the screen
 * renders the form only once it has a subscription and a kit.
 */
type FormProps = Pick<ConnectorProps, 'message' | 'error' | 'updating' | 'updateSubscriptionPayment'> & {
  subscription: Subscription;
  user: Member;
  kit: CardElementsKit;
};

/**
 * Shows at most one status box, and an error takes precedence over a success message. The form
 * stays in place below it, so another card can be entered after either outcome.
 */
export function PaymentDetailsForm({
  subscription,
  user,
  message,
  error,
  updating,
  updateSubscriptionPayment,
  kit,
}: FormProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'paymentDetails.Form' });
  // This hook belongs to the kit, so it is called here, below the `kit.Elements` that the screen
  // puts round the form, and not in the screen itself.
  const { library } = kit.useCardForm();
  const submit = (data: CardFormData) => {
    // Does nothing until the card library is there, or while an update is running. This guards the
    // form's own submit path as well as the button.
    if (!library || updating) return;
    // The card is passed on as the form gave it, with the e-mail and name as billing details; the
    // subscription's id tells the flow which one to update.
    updateSubscriptionPayment({
      stripe: library,
      cardData: { type: 'card', card: data.card, billing_details: { email: data.email, name: data.name } },
      subscriptionId: subscription.id,
    });
  };
  return (
    <View style={{ width: 600, maxWidth: '95%', alignSelf: 'center', marginTop: 24 }} testID="payment-details-form">
      <Body size="s" color="text">
        {t('heading')}
      </Body>
      <Heading size="h3" font="bold" color="text" style={{ marginBottom: 32 }}>
        {subscription.plan?.name}
      </Heading>
      {error || message ? (
        <StatusAlert
          status={error ? 'error' : 'success'}
          title={error ? t('paymentMethodDeclined') : t('paymentMethodAccepted')}
          message={(error ?? message) as string}
        />
      ) : null}
      <CardDetailsForm
        member={user}
        kit={kit}
        onSubmit={submit}
        busy={updating}
        renderButton={(press) => (
          <UpdatePaymentButton submitting={updating} onPress={press} label={updating ? t('updating') : t('ctaLabel')} />
        )}
      />
    </View>
  );
}

/** A new card for a recurring card subscription, through the card update flow. */
export function PaymentDetailsScreen({
  subscription,
  loading,
  isInitialized,
  updating,
  error,
  message,
  user,
  supportEmail,
  resetFlow,
  updateSubscriptionPayment,
}: ConnectorProps) {
  const { colors } = useTheme();
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage' });
  const { t: tDetails } = useTranslation('sections', {
    keyPrefix: 'subscriptions.SubscriptionDetailsScreen.NotFound',
  });
  const { navigation } = usePorts();
  // Undefined when the subscription, its plan or the plan's account is missing. The hooks below
  // still run in that case, since hooks may not be called conditionally, and `useCardKit` is told
  // whether there is an account.
  const account = subscription?.plan?.owner_stripe_uid;
  const stripePromise = useStripePromise(account);
  const card = useCardKit(!!account);
  const { kit } = card;

  // Each visit starts clean: no text of an earlier card flow.
  useEffect(() => {
    // The cleanup resets too, so that a result shown here doesn't remain in the store for whatever
    // reads the card flow next.
    resetFlow();
    return () => {
      resetFlow();
    };
  }, [resetFlow]);

  // Covers both a list that is still on its way and an id the member does not hold; `waiting`
  // tells them apart. Only an explicit false from `isInitialized` counts as waiting.
  if (!subscription) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }} testID="payment-details-screen">
        <PaymentDetailsHeader />
        <NotFoundNotice
          waiting={loading || isInitialized === false}
          title={tDetails('title')}
          text={tDetails('text')}
          backLabel={tDetails('back')}
          onBack={() => void navigation.popTo('subscriptions')}
          testID="subscription-not-found"
        />
      </View>
    );
  }
  // The order matters: a missing account or setup comes before a failed load, as retrying could
  // not help there, and a failure comes before the loading message, which would otherwise hide the
  // retry button. `Elements` is rendered only with both the kit and the Stripe promise. Inside it,
  // `loading` replaces the form and so unmounts it.
  let body;
  if (!account || card.notSetUp) body = <NoPaymentAccountConnected email={supportEmail} />;
  else if (card.failed) {
    body = <RetryNotice message={t('cardKitFailed')} onRetry={card.retry} testID="card-kit-failed" />;
  } else if (!kit || !stripePromise) body = <LoadingMessage />;
  else
    body = (
      <kit.Elements stripe={stripePromise}>
        {loading ? (
          <LoadingMessage />
        ) : (
          <PaymentDetailsForm
            subscription={subscription}
            user={user as Member}
            message={message}
            error={error}
            updating={updating}
            updateSubscriptionPayment={updateSubscriptionPayment}
            kit={kit}
          />
        )}
      </kit.Elements>
    );
  // The header stays outside the scroll view, so the way back is there whichever body is shown.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="payment-details-screen">
      <PaymentDetailsHeader subscriptionId={String(subscription.id)} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>{body}</ScrollView>
    </View>
  );
}
export default PaymentDetailsScreen;
