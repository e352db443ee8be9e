export { BottomToast } from './BottomToast';
export type { BottomToastProps } from './BottomToast';
export { ToastContext, ToastProvider, useToastContext } from './ToastProvider';
export { ToastRoot } from './ToastRoot';
export {
  TOAST_LIFECYCLE_DURATION,
  open,
  showErrorToast,
  showSuccessToast,
  toastApi,
  toastHandler,
} from './toastHandler';
export type { ToastItem } from './toastHandler';
