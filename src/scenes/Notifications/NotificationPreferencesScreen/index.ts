import { connector } from './connector';
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

export default connector(NotificationPreferencesScreen);
