import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('FirstImpressionsScreen', 'First impressions', 'stack');
