// The admin builder reads English in every language.
export { admin } from '../en/admin';
