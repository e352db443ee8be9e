import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('AddEndUserScreen', 'Add user', 'stack');
