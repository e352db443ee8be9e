// The chapter tree's entries: days, sections and lessons, with their pieces.
export { ChapterFormsContext, ChapterSettings } from './ChapterSettings';
export type { ChapterForms, ChapterSettingsProps } from './ChapterSettings';
export {
  CAROUSEL_CARD_SIZE,
  DAY_TYPE,
  LAYOUT,
  LECTURE_TYPE,
  LESSON_TYPE,
  carouselCardSize,
  isCarouselLayout,
} from './constants';
export type { ContentLayout } from './constants';
export { Countdown } from './Countdown';
export { DayNode } from './DayNode';
export { DripModal } from './DripModal';
export { FavoriteIconButton } from './FavoriteIconButton';
export { EmptyLecture, LectureNode, SectionNode } from './LectureNode';
export { LessonCard } from './LessonCard';
export { ConnectedLessonNode, LessonNode } from './LessonNode';
export { ConnectedSyncView, SyncView } from './SyncView';
export type { NodeCourse, TreeNodeProps } from './types';
