import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('EditPlanScreen', 'Edit pricing plan', 'stack');
