export { SignInDialog, useSignInModalState } from '../SignInDialog';
