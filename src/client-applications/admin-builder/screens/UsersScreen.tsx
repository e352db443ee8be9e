import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('UsersScreen', 'Users', 'tabRoot');
