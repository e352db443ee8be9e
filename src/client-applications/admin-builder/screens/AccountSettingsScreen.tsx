import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('AccountSettingsScreen', 'Account settings', 'stack');
