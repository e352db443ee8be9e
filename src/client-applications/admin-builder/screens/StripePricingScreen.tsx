import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('StripePricingScreen', 'Stripe Pricing', 'modal');
