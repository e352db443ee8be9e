export { PrivacyOptions } from '../PrivacyOptions';
