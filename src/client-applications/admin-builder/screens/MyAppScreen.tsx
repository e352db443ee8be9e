import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('MyAppScreen', 'My app', 'tabRoot');
