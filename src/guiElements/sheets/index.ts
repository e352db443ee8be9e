export { BottomModal, DESKTOP_SHEET_WIDTH } from './BottomModal';
export type { BottomModalProps, SwipePredicate } from './BottomModal';
export { BottomOptionsModal } from './BottomOptionsModal';
export type { BottomOptionsModalProps } from './BottomOptionsModal';
export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
export { CropImageUpload } from './CropImageUpload';
export type { CropImageUploadProps } from './CropImageUpload';
