import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('NotificationPreferencesScreen', 'Notification preferences', 'stack');
