export { useExpertInfo } from '../useExpertInfo';
