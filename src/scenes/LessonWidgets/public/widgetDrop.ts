export { widgetDropRequest } from '../LessonView/widgetDrop';
