import { definePlugin } from './definePlugin';
import type { ViewTable, WidgetTable } from './partNames';
import { NotificationsService } from './NotificationsService';

const views: ViewTable<'Notifications'> = {};
const widgets: WidgetTable<'Notifications'> = {};

export default definePlugin({ name: 'Notifications', views, widgets, service: NotificationsService });
