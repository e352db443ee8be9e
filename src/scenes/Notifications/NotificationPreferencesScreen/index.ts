/*
 * Makes the screen the default export, so importing the folder gives it directly.
 */
import { NotificationPreferencesScreen } from './NotificationPreferencesScreen';

export default NotificationPreferencesScreen;
