export type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  PermissionFlags,
  SchedulerConfiguration,
  TappedNotification,
} from './types';
export { isAnyGranted } from './types';
export { createMemoryLocalNotifications } from './memoryLocalNotifications';
export type { LocalNotificationsCall, MemoryLocalNotifications } from './memoryLocalNotifications';
export { localNotifications } from './localNotifications';
