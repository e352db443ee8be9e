export { SignInDialog, DECLINE_AGAIN_AFTER_MS } from './SignInDialog';
export type { SignInDialogProps } from './SignInDialog';
export { SignInModal } from './SignInModal';
export type { SignInModalProps, SignInForm } from './SignInModal';
export { useSignInModalState, useSignInModalStore, SIGN_IN_DIALOG_DISPLAY_EVENT } from './signInModalState';
export type { SignInModalState } from './signInModalState';
