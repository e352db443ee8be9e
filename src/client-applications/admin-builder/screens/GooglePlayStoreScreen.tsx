import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('GooglePlayStoreScreen', 'Google Play', 'stack');
