/*
 * Offers the history screen under its name and as the default export.
 */
import { LastActivitiesScreen } from './LastActivitiesScreen';

export { LastActivitiesScreen };
export default LastActivitiesScreen;
