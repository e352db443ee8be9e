export { FormInputUppercase } from './FormInputUppercase';
export type { FormInputUppercaseProps } from './FormInputUppercase';
