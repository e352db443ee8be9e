import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('BecomeAPartnerScreen', 'Become a Partner', 'modal');
