import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import { NotificationsService } from './NotificationsService';

type NotificationsViewName = 'CreatorOnboarding' | 'BeamerNotifications';
type NotificationsWidgetName = 'NotificationPreferencesForm';

const views: PartsTable<NotificationsViewName> = {};
const widgets: PartsTable<NotificationsWidgetName> = {};

export default definePlugin({ name: 'Notifications', views, widgets, service: NotificationsService });
