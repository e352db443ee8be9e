export { CourseCover } from './CourseCover';
export type { CourseCoverProps } from './CourseCover';
export { CourseHeader, OpacityBg, PAN_Y_THRESHOLD } from './CourseHeader';
export type { CourseHeaderProps } from './CourseHeader';
export { CourseProgressIndicator } from './CourseProgressIndicator';
export { CourseStatus } from './CourseStatus';
