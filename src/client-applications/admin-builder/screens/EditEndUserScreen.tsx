import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('EditEndUserScreen', 'Edit user', 'stack');
