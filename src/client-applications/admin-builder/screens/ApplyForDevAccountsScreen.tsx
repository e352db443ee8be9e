import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('ApplyForDeveloperAccountsScreen', 'Developer accounts', 'stack');
