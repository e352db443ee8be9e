export { InteractiveLessonView } from './InteractiveLessonView';
export { InteractiveLessonOverview, InteractiveLessonWidget } from './InteractiveLessonOverview';
export type { InteractiveLessonViewProps, SequenceChapter } from './InteractiveLessonView';
export {
  InteractiveWidgetsContainer,
  InteractiveWidgetsContainer as InteractiveWidgetsView,
} from './InteractiveWidgetsContainer';
