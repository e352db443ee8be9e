export { DateInput, formatDateValue } from './DateInput';
export type { DateInputProps } from './DateInput';
export { DatePickerField } from './DatePickerField';
export type { DatePickerFieldProps } from './DatePickerField.types';
