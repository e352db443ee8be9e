export { datePicker } from './datePicker';
export { createMemoryDatePicker } from './memoryDatePicker';
export type { MemoryDatePicker } from './memoryDatePicker';
export type { DatePickerMode, DatePickerModalProps, DatePickerPort } from './types';
