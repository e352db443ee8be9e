export { FormModal, FormModalDesktop } from './FormModal';
export type { FormModalProps } from './FormModal';
