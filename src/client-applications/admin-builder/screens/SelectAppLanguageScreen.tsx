import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('SelectAppLanguageScreen', 'App language', 'stack');
