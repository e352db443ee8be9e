import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('AppSettingsScreen', 'App settings', 'stack');
