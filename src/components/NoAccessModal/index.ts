export { NoAccessModal } from './NoAccessModal';
export type { NoAccessModalProps } from './NoAccessModal';
export { LazyNoAccessModal } from './LazyNoAccessModal';
