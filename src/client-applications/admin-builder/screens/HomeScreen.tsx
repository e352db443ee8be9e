import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('HomeScreen', 'Home', 'tabRoot');
