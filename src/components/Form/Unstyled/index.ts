export { Unstyled } from './Unstyled';
export type { UnstyledProps } from './Unstyled';
