export { randomToken } from './randomToken';
