import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('IntegrationsScreen', 'Integrations', 'stack');
