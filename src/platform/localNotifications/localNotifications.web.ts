/*
 * Gives the web the same port with no effect: reminder calls do nothing, and both permission calls
 * answer false for every flag without asking the browser.
 */
import type { LocalNotificationsPort } from './types';

const NONE = { alert: false, badge: false, sound: false };

// The web build schedules no reminders.
export const localNotifications: LocalNotificationsPort = {
  configure: () => undefined,
  createChannel: async () => undefined,
  scheduleLocal: async () => undefined,
  cancelLocal: async () => undefined,
  cancelAll: async () => undefined,
  checkPermissions: async () => NONE,
  requestPermissions: async () => NONE,
};
