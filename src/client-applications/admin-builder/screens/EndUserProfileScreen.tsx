import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('EndUserProfileScreen', 'User profile', 'stack');
