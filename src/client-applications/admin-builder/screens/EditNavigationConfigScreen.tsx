import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('EditNavigationConfigScreen', 'Edit page', 'stack');
