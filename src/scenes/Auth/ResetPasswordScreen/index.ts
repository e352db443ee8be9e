/*
 * Exports the connected screen as default, plus the form and `tokenFromParams`.
 */
import { connector } from './connector';
import { ResetPasswordScreen } from './ResetPasswordScreen';

export { SetNewPasswordForm, tokenFromParams } from './SetNewPasswordForm';
export default connector(ResetPasswordScreen);
