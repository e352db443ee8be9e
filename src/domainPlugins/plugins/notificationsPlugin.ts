import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import type { ViewName, WidgetName } from './partNames';
import { NotificationsService } from './NotificationsService';

const views: PartsTable<ViewName<'Notifications'>> = {};
const widgets: PartsTable<WidgetName<'Notifications'>> = {};

export default definePlugin({ name: 'Notifications', views, widgets, service: NotificationsService });
