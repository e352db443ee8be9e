export { CompleteLessonModal, isCourseFinished } from './CompleteLessonModal';
export type { CompleteLessonModalProps } from './CompleteLessonModal';
