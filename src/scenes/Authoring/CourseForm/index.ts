export { CourseForm } from './CourseForm';
export type { CourseFormProps } from './CourseForm';
export { AddCourseScreen, EditCourseScreen } from './CourseScreens';
export { ChangeContentLayoutModal, DeleteCourseModal } from './modals';
export { getValidationSchema } from './rules';
