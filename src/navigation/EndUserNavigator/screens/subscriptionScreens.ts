// The subscriptions list and details, fetched as one on-demand chunk; the card form's screen
// travels with the form kit.
export { default as SubscriptionsScreen } from '~/scenes/Subscriptions/SubscriptionsScreen';
export { default as SubscriptionDetailsScreen } from '~/scenes/Subscriptions/SubscriptionDetailsScreen';
