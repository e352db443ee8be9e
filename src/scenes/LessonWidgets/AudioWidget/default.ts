export { AudioWidget as default } from './AudioWidget';
