export { LegalDetailsEdit } from '../LegalDetailsEdit';
