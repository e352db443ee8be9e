export { MultiSelect, TOGGLE_DURATION } from './MultiSelect';
export type { MultiSelectProps } from './MultiSelect';
export { Option } from './Option';
export type { OptionProps } from './Option';
export { shouldOpenUpwards, toggleOption } from './types';
export type { SelectOption } from './types';
