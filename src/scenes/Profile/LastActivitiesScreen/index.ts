import { connector } from './connector';
import { LastActivitiesScreen as LastActivitiesScreenView } from './LastActivitiesScreen';

export const LastActivitiesScreen = connector(LastActivitiesScreenView);
export default LastActivitiesScreen;
