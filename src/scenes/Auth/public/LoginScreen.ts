export { default } from '../LoginScreen';
