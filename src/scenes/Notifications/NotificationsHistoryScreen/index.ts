export { default, NotificationItem, NotificationsEmptyState } from './NotificationsHistoryScreen';
