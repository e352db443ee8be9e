import type { DatePickerPort } from './types';

// Browsers have no modal picker to call: the date rows draw the page's own date input instead.
export const datePicker: DatePickerPort = { DatePickerModal: () => null };
