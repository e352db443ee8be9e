export { ButtonWidget } from './ButtonWidget';
