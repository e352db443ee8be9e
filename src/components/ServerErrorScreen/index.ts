/*
 * Offers the screen both by name and as the default export.
 */
import { ServerErrorScreen } from './ServerErrorScreen';

export { ServerErrorScreen };
export default ServerErrorScreen;
