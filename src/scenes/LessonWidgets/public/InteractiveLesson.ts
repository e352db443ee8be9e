export { InteractiveLessonView } from '../InteractiveLesson';
