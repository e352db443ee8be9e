export { LocalizedDateInput } from './LocalizedDateInput';
export type { LocalizedDateInputProps } from './LocalizedDateInput';
