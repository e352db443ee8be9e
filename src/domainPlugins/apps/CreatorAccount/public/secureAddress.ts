export { isSecureAddress } from '../secureAddress';
