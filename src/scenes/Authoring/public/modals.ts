export type { DeleteCourseModalProps } from '../CourseForm/modals';
