import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('LiveChatScreen', 'Help', 'modal');
