export { CompleteLessonModal, isCourseFinished, prefetchCompleteLessonModal } from './CompleteLessonModal';
export type { CompleteLessonModalProps } from './CompleteLessonModal';
