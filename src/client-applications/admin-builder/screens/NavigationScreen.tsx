import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('NavigationScreen', 'Navigation', 'stack');
