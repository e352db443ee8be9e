export { FormInputUppercase } from './FormInputUppercase';
export type { FormInputUppercaseProps } from './FormInputUppercase';
export { LocalizedDateInput } from './LocalizedDateInput';
export type { LocalizedDateInputProps } from './LocalizedDateInput';
export { HoverableButton } from './HoverableButton';
export type { HoverableButtonProps } from './HoverableButton';
export { useNext } from './useNext';
export { Unstyled, useForm, typeToAppearence } from '~/components/Form';
export * from '~/utils/validation';
