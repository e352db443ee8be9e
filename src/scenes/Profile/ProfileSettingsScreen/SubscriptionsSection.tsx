/*
 * Tells the member which paid plans they hold and offers a row into the subscriptions area, with a
 * second row for restoring purchases outside the web. The names come from matching active
 * subscriptions to priced plans by id. Each row carries its own function as its action, so the
 * list's press handler only has to run it.
 */
import { useTranslation } from 'react-i18next';

import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { sameId } from '~/store/purchases/plans/ids';
import type { PricingPlan } from '~/store/purchases/plans/types';
import type { Subscription } from '~/store/purchases/subscriptions/types';

import { List } from '../components/List';
import { Section } from '../components/Section';

/**
 * The plans are readonly here while restorePurchase takes a mutable array, so the section hands it
 * a copy.
 */
export type SubscriptionsSectionProps = {
  plans: readonly PricingPlan[];
  subscriptions: readonly Subscription[];
  showRestorePurchases: boolean;
  restorePurchase: (plans: PricingPlan[]) => void;
};

/** The paid plans, in the plans' order, that an active subscription holds. */
export function activePaidPlanNames(plans: readonly PricingPlan[], subscriptions: readonly Subscription[]) {
  // Filtering the plans, not the subscriptions, names a plan once even when two active
  // subscriptions point at it. A price of 0 or a missing price drops the plan.
  return plans
    .filter(
      (plan) =>
        Boolean(plan.gross_price) &&
        subscriptions.some((subscription) => subscription.state === 'active' && sameId(subscription.plan_id, plan.id)),
    )
    .map((plan) => plan.name);
}

export function SubscriptionsSection({
  plans,
  subscriptions,
  showRestorePurchases,
  restorePurchase,
}: SubscriptionsSectionProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.SubscriptionSectionSectionNative' });
  const { t: tArea } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionsScreen' });
  const { navigation } = usePorts();
  const names = activePaidPlanNames(plans, subscriptions);
  // Card subscriptions are cancelled in that area; restoring is a phone store's own purchase.
  const items = [
    {
      text: tArea('title'),
      action: () => void navigation.navigate('subscriptions', { screen: 'subscriptions' }),
    },
    ...(showRestorePurchases && !isWeb ? [{ text: t('button'), action: () => restorePurchase([...plans]) }] : []),
  ];
  return (
    <Section title={t('title')} testID="subscriptions-section">
      <Body size="s" color="text">
        {names.length > 0 ? `${t('activePlans')} ${names.join(', ')}` : t('noActivePlans')}
      </Body>
      <List items={items} onPress={runAction} />
    </Section>
  );
}

/**
 * Menu actions may also be strings, which are ignored here because this section's rows all carry
 * functions.
 */
const runAction = (action: string | (() => void)) => {
  if (typeof action === 'function') action();
};
