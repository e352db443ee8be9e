import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('VelmoraPaymentsIntegrationScreen', 'Velmora Payments', 'modal');
