export { FormInput } from './FormInput';
export type { FormInputProps, FormInputType } from './FormInput';
