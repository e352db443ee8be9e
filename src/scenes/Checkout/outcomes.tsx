/*
 * Draws two end states of the checkout, each from its props and translated texts alone. The
 * success content derives its heading and body from the plan, so a trial, a free order and a paid
 * order read differently, and it reports leaving through the callback it is given, by button or by
 * timer. The other view takes the place of the form when no payment account is connected and names
 * the creator's address if there is one. Neither dispatches anything; the parent decides what
 * follows.
 */
import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { NotFound } from '~/components/NotFound';
import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import type { PricingPlan } from '~/store/purchases/plans/types';

import { priceLine } from './planKind';

export const SUCCESS_LEAVE_MS = 10_000;

/** The success content: leaves by itself after 10 s unless the member leaves first. */
export function ModalContent({ plan, onPress }: { plan: PricingPlan; onPress: () => void }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.ModalContent' });
  const { colors } = useTheme();
  // The cleanup stops the timer on unmount, so leaving by the button does not call `onPress` again
  // later. A changed `onPress` restarts the full wait, so the parent should pass a stable
  // function; a new one on every render would keep pushing the automatic leave back.
  useEffect(() => {
    const timer = setTimeout(onPress, SUCCESS_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [onPress]);
  // A trial is tested before a free order in both the heading and the body, so a plan with a trial
  // and no price still gets the trial texts.
  const hasTrial = !!plan.trial_period;
  // A price of 0, null or undefined counts as free, but not for a recurring plan: with
  // `gross_price` 0, billing `recurring` and no trial, the payment heading and the price block are
  // shown.
  const isFree = !plan.gross_price && plan.billing !== 'recurring';
  let heading = t('paymentSuccess.header');
  if (hasTrial) heading = t('trialPeriod.header');
  else if (isFree) heading = t('freeOrder.header');
  const price = priceLine(plan);
  return (
    <View style={{ alignItems: 'center', padding: 24 }} testID="checkout-success">
      <Icon name="success-M-stroke" size={32} color={colors.text} />
      <Heading
        size="h1"
        role="heading"
        style={{ textAlign: 'center', margin: 14 }}
        {...automationProps('paymentSuccessfulHeading')}
      >
        {heading
          .split('<br />')
          .map((line) => line.trim())
          .join('\n')}
      </Heading>
      {hasTrial ? (
        <Body size="m" color="text" style={{ textAlign: 'center' }}>
          {t('trialPeriod.body.centerText')}
        </Body>
      ) : isFree ? null : (
        <View style={{ width: '100%' }}>
          <Heading size="h5" style={{ textAlign: 'center' }}>
            {t('paymentSuccess.body.heading')}
          </Heading>
          <View
            style={{ alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderColor: colors.divider }}
          >
            <Heading size="h2">{plan.name}</Heading>
            <Heading size="h2">{price}</Heading>
          </View>
          <View style={{ alignItems: 'center', paddingVertical: 16 }}>
            <Heading size="h2">{t('paymentSuccess.body.totalPaid')}</Heading>
            <Heading size="h2">{price}</Heading>
          </View>
        </View>
      )}
      <Button
        variant="outline"
        rounded
        uppercase
        onPress={onPress}
        style={{ margin: 24 }}
        {...automationProps('getInstantAccessButton')}
      >
        {t('goButtonLabel')}
      </Button>
      <Heading size="h4" style={{ opacity: 0.8 }}>
        {t('waitText')}
      </Heading>
    </View>
  );
}

/** Shown instead of the checkout when the creator takes no card payments. */
export function NoPaymentAccountConnected({ email }: { email?: string | null }) {
  const { t } = useTranslation('sections', { keyPrefix: 'checkoutPage.NoPaymentAccountConnected' });
  const { colors } = useTheme();
  // The address must be styled apart from its sentence, so a NUL character holds its place and the
  // text is split there. "Write to <Email>{{email}}</Email> today" gives "Write to " and " today"
  // once the tags are removed.
  const [before, after] = t('sendEmail', { email: '\u0000' })
    .replace(/<\/?Email>/g, '')
    .split('\u0000');
  return (
    <View style={{ margin: 'auto', alignItems: 'center', padding: 24 }} testID="no-payment-account">
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h3" style={{ fontWeight: '700', marginVertical: 16 }}>
        {t('title')}
      </Heading>
      <Body size="s" color="caption" style={{ textAlign: 'center', width: '70%' }}>
        {t('paymentNotSetup')}
        {email ? (
          <>
            {before}
            <Body size="s" style={{ color: colors.primary, textDecorationLine: 'underline' }}>
              {email}
            </Body>
            {after}
          </>
        ) : (
          t('contactCreator')
        )}
      </Body>
    </View>
  );
}
