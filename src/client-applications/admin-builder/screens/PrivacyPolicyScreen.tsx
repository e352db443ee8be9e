import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('PrivacyPolicyScreen', 'Privacy Policy', 'modal');
