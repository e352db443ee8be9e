import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('TrackingAndAnalysisScreen', 'Tracking & analysis', 'stack');
