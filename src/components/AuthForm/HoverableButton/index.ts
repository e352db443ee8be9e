export { HoverableButton } from './HoverableButton';
export type { HoverableButtonProps } from './HoverableButton';
