import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('StripeCustomerPortalScreen', 'Manage Subscription', 'modal');
