export { AddButton, AddIcon } from './AddButton';
export type { AddButtonProps } from './AddButton';
