export { DurationInput } from './DurationInput';
export type { DurationInputProps } from './DurationInput';
export { LessonForm } from './LessonForm';
export { AddLessonScreen, EditLessonScreen } from './LessonScreens';
export { RadioInput } from './RadioInput';
export { useGetFocusedAndTouchedFields } from './useGetFocusedAndTouchedFields';
