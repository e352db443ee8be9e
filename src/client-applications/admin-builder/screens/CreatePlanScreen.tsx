import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('CreatePlanScreen', 'Create pricing plan', 'stack');
