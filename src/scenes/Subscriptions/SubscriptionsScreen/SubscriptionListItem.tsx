/*
 * Draws one subscription as a pressable row that opens its details. The heading joins the plan's
 * name and state, and the lines below give the start date with the billing cycle, then the renewal
 * and end dates when they are set. Wording comes from the dictionary and dates go through the
 * shared formatter.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { linkProps } from '~/components/HeadlessLink';
import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import type { Subscription } from '~/store/purchases/subscriptions/types';
import { formatDateFromString } from '~/utils/formatting';
import { getBillingCycleText } from '~/utils/planTexts';

import { isRecurring } from '../subscriptionRules';
import { Row, RowText } from './styles';

/** The plan's name and, when the state is known, "(Active)" or "(Cancelled)". */
export function stateHeading(subscription: Subscription, stateText: (key: 'activeState' | 'cancelledState') => string) {
  // A missing plan gives an empty name, so an active subscription without one would read "
  // (Active)". Any state other than the two below yields the bare name.
  const name = subscription.plan?.name ?? '';
  if (subscription.state === 'active') return `${name} (${stateText('activeState')})`;
  if (subscription.state === 'cancelled') return `${name} (${stateText('cancelledState')})`;
  return name;
}

/**
 * Memoised, so a parent's render skips the row while it gets the same subscription object.
 */
export const SubscriptionListItem = memo(function SubscriptionListItem({
  subscription,
}: {
  subscription: Subscription;
}) {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionsScreen.Subscription' });
  const { navigation } = usePorts();
  const { colors } = useTheme();
  // Has to stay below the hooks, which must run in the same order on each render. Past this line
  // the plan is known to exist.
  if (!subscription.plan) return null;
  const heading = stateHeading(subscription, (key) => t(key));
  const subscribed = t('subscribedAt', { date: formatDateFromString(subscription.created_at) });
  // Joined straight onto the start date, so the translated text brings its own separator:
  // "Subscribed 01.11.2026" plus " · Duration: per month". One-time plans add nothing.
  const cycle = isRecurring(subscription)
    ? t('recurringDate', { cycle: getBillingCycleText(subscription.plan.billing_cycle) })
    : '';
  // The id is turned into a string because route params carry it as one.
  return (
    <Row
      {...linkProps(() => void navigation.navigate('subscriptionDetails', { subscriptionId: String(subscription.id) }))}
      testID={`subscription-row-${subscription.id}`}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <RowText>
        <Heading size="h5" font="bold" color="text" {...automationProps('subscriptionPlanHeading')}>
          {heading}
        </Heading>
        <Body size="s" color="text">
          {`${subscribed}${cycle}`}
        </Body>
        {subscription.renews_at ? (
          <Body size="s" color="text">
            {t('subscriptionRenew', { date: formatDateFromString(subscription.renews_at) })}
          </Body>
        ) : null}
        {subscription.ended_at ? (
          <Body size="s" color="text">
            {t('subscriptionExpire', { date: formatDateFromString(subscription.ended_at) })}
          </Body>
        ) : null}
      </RowText>
      <Icon name="arrow-right-M-stroke" size={24} color={colors.text} />
    </Row>
  );
});
