export { DripModal } from './DripModal';
export type { DripModalProps } from './DripModal';
