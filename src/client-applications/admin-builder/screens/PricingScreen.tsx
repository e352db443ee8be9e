import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('PricingScreen', 'Pricing', 'tabRoot');
