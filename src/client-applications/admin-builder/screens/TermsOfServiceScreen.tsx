import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('TermsOfServiceScreen', 'Terms of Service', 'modal');
