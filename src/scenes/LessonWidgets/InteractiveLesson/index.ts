export { InteractiveLessonView, InteractiveLessonOverview, InteractiveLessonWidget } from './InteractiveLessonView';
export type { InteractiveLessonViewProps, SequenceChapter } from './InteractiveLessonView';
export {
  InteractiveWidgetsContainer,
  InteractiveWidgetsContainer as InteractiveWidgetsView,
} from './InteractiveWidgetsContainer';
