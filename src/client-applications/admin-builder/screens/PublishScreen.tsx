import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('PublishScreen', 'Publish', 'stack');
