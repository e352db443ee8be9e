export { useBeamer } from '../useBeamer';
