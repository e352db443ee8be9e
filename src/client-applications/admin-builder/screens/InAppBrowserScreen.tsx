import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('InAppBrowserScreen', '', 'modal');
