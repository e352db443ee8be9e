/*
 * Hands out one component both by name and as the default.
 */
import { NotFoundScreen } from './NotFoundScreen';

export { NotFoundScreen };
export default NotFoundScreen;
