import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('VelmoraPlusScreen', 'Velmora Plus', 'modal');
