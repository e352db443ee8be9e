import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('AboutVelmoraScreen', 'About Velmora', 'stack');
