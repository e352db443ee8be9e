export { EnglishTexts } from './EnglishTexts';
