export { LessonViewWidgetized } from '../LessonView';
