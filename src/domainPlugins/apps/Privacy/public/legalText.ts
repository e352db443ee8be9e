export { LEGAL_TEXT_TYPES } from '../legalText';
export type { LegalTextType } from '../legalText';
