export { LEGAL_TEXT_TYPES } from '../legalTextTypes';
export type { LegalTextType } from '../legalTextTypes';
