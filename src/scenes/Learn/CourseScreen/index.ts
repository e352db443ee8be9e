export { CourseScreen } from './CourseScreen';
export { CourseScreen as default } from './CourseScreen';
