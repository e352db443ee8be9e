export { getValidationSchema } from '../LoginScreen/validation';
export type { LoginValues } from '../LoginScreen/validation';
