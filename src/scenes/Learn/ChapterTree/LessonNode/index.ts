export { ConnectedLessonNode } from './ConnectedLessonNode';
export { LessonNode, lessonBadge } from './LessonNode';
export type { LessonNodeProps } from './LessonNode';
export { getLessonDisplayState } from './displayState';
export type { LessonDisplayState, LessonOverlay } from './displayState';
