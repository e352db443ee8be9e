export { ButtonWidget } from '../ButtonWidget';
