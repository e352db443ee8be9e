import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('AppleAppStoreScreen', 'App Store', 'stack');
