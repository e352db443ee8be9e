/*
 * The default export is the store-connected screen; the form and its schema are exported
 * unconnected.
 */
import { connector } from './connector';
import { LoginScreen } from './LoginScreen';

export { LoginForm } from './LoginForm';
export type { LoginFormProps } from './LoginForm';
export { getValidationSchema } from './validation';
export type { LoginValues } from './validation';
export default connector(LoginScreen);
