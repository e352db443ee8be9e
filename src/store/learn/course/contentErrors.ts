/** Server error names and the English texts of the content failure toasts. */
export const ERROR_ONE_LEVEL_COURSE_NOT_ALLOWED = 'ONE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT';
export const ERROR_THREE_LEVEL_COURSE_NOT_ALLOWED = 'THREE_LEVEL_COURSE_IS_NOT_AVAILABLE_FOR_CAROUSEL_LAYOUT';
export const ERROR_CLONING_CONTENT = 'Error - content could not be cloned';
export const ERROR_REMOVING_CONTENT = 'Error - content could not be removed';
export const ERROR_UPDATING_CONTENT = 'Error - changes could not be saved';
