import type { Subscription } from '~/store/purchases/subscriptions/types';

export const BillingIntegration = {
  Android: 'Android',
  External: 'External',
  Internal: 'Internal',
  Stripe: 'Stripe',
  IOs: 'iOS',
} as const;

/** The stores' own subscription pages: fixed https addresses, never built from data. */
export const STORE_LINKS: Record<string, string> = {
  [BillingIntegration.Android]: 'https://play.google.com/store/account/subscriptions',
  [BillingIntegration.IOs]: 'https://apps.apple.com/account/subscriptions',
};

/** Listed: it has an id without "plan:", and a plan that is not public. */
export const isListedSubscription = (subscription: Subscription) =>
  !!subscription.id &&
  !String(subscription.id).includes('plan:') &&
  !!subscription.plan &&
  subscription.plan.accessType !== 'public';

export const isRecurring = (subscription: Subscription) => subscription.plan?.billing === 'recurring';

/** A recurring card subscription, whatever its state, can get a new card. */
export const hasPaymentDetails = (subscription: Subscription) =>
  subscription.billing_integration === BillingIntegration.Stripe && isRecurring(subscription);

export type SubscriptionAction = 'store' | 'cancel' | null;

/** Store-billed subscriptions are managed in their store; an active recurring card one can be cancelled. */
export function getSubscriptionAction(subscription: Subscription): SubscriptionAction {
  if (STORE_LINKS[subscription.billing_integration ?? '']) return 'store';
  if (hasPaymentDetails(subscription) && subscription.state === 'active') return 'cancel';
  return null;
}

/** The platform's own demo app offers neither the store pages nor cancelling. */
export const isDemoApp = (appId: string | number | null | undefined, demoAppId: number) =>
  appId !== null && appId !== undefined && appId !== '' && Number(appId) === demoAppId;

const DURATIONS = ['P1W', 'P3M', 'P6M', 'P1Y', 'P1M'] as const;
export type DurationKey = (typeof DURATIONS)[number];

/** The dictionary key of a billing cycle; any other or missing cycle reads as a month. */
export const durationKey = (cycle: string | null | undefined): DurationKey =>
  (DURATIONS as readonly string[]).includes(cycle ?? '') ? (cycle as DurationKey) : 'P1M';
