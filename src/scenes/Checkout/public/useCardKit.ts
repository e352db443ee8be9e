export { useCardKit } from '../useCardKit';
