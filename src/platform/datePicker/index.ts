import { nativeDatePicker } from './nativeDatePicker';

export const datePicker = nativeDatePicker;
export { createMemoryDatePicker } from './memoryDatePicker';
export type { MemoryDatePicker } from './memoryDatePicker';
export type { DatePickerMode, DatePickerModalProps, DatePickerPort } from './types';
