import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('MoreScreen', 'More', 'tabRoot');
