/*
 * Joins the view to the store and exports the connected modal as default.
 */
import { connector } from './connector';
import { NotificationsModalScreen } from './NotificationsModalScreen';

export default connector(NotificationsModalScreen);
