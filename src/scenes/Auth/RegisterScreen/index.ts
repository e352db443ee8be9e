/*
 * Makes the connected screen the default export and passes on the form and its types.
 */
import { connector } from './connector';
import { RegisterScreen } from './RegisterScreen';

export { RegisterForm } from './RegisterForm';
export type { RegisterFormProps } from './RegisterForm';
export type { RegisterValues } from './validation';
export default connector(RegisterScreen);
