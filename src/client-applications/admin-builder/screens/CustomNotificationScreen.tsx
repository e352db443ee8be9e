import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('CustomNotificationScreen', 'Custom notifications', 'stack');
