export { LessonViewWidgetized } from './LessonViewWidgetized';
export type { LessonChapter, LessonViewWidgetizedProps } from './LessonViewWidgetized';
