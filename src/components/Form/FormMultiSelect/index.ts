export { FormMultiSelect } from './FormMultiSelect';
export type { FormMultiSelectProps } from './FormMultiSelect';
