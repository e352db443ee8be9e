export { ConfirmationDialog, CONFIRMATION_DELAY } from './ConfirmationDialog';
export type { ConfirmationDialogProps } from './ConfirmationDialog';
