export { contentStatus } from './contentStatus';
export type { ContentStatus } from './contentStatus';
export { useCheckCourseStatus } from './useCheckCourseStatus';
export { useCheckValidLesson } from './useCheckValidLesson';
export { useCheckLink } from './useCheckLink';
export { askAheadOfScreen } from './checks';
export { COURSE_BY_ID, LESSON_WIDGETS, LESSON_WIDGETS_WITH_SIGNING_URLS } from './graphql';
