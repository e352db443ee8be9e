import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('NotificationsScreen', 'Notifications', 'stack');
