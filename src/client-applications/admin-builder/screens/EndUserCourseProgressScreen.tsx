import { createPlaceholderScreen } from './PlaceholderScreen';

export default createPlaceholderScreen('EndUserCourseProgressScreen', 'Course progress', 'stack');
