/*
 * Defines the Notifications plugin from its service and two empty tables, with no initialize step
 * of its own.
 */
import { definePlugin } from './definePlugin';
import { NotificationsService } from './NotificationsService';
import type { ViewTable, WidgetTable } from './partNames';

const views: ViewTable<'Notifications'> = {};
const widgets: WidgetTable<'Notifications'> = {};

export default definePlugin({ name: 'Notifications', views, widgets, service: NotificationsService });
