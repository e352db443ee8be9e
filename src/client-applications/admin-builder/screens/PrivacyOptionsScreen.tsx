import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('PrivacyOptionsScreen', 'Privacy options', 'stack');
