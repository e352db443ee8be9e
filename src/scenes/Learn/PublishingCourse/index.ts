export { PublishingCourse } from './PublishingCourse';
export type { PublishingCourseProps } from './PublishingCourse';
