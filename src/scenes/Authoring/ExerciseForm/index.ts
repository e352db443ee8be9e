export { EditExerciseScreen } from './EditExerciseScreen';
export { ExerciseForm } from './ExerciseForm';
export type { ExerciseFormProps } from './ExerciseForm';
export { getValidationSchema } from './rules';
