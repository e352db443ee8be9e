import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('EditAccountSettingsScreen', 'Edit account', 'stack');
