import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('HelpCenterScreen', 'Help Center', 'modal');
