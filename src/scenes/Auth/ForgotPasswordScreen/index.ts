/*
 * The default export is the store-connected screen; the form stays unconnected.
 */
import { connector } from './connector';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

export { ResetPasswordForm } from './ResetPasswordForm';
export default connector(ForgotPasswordScreen);
