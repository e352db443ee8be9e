export { LessonCard } from './LessonCard';
export type { LessonCardChapter, LessonCardProps } from './LessonCard';
