/*
 * Stands in for the device's notification scheduler in memory. The port methods append an entry to
 * `calls` and, where they have an effect, change plain state on the same object. `tap` runs the
 * other way: it passes a notification to the handler that `configure` stored, so `configure` has
 * to come first for a tap to reach anyone.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  PermissionFlags,
  SchedulerConfiguration,
  TappedNotification,
} from './types';

export type LocalNotificationsCall =
  | { op: 'configure' | 'cancelAll' | 'checkPermissions' | 'requestPermissions' }
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'scheduleLocal'; notification: LocalNotification }
  | { op: 'cancelLocal'; id: string };

export type MemoryLocalNotifications = LocalNotificationsPort & {
  calls: LocalNotificationsCall[];
  /** What the permission check answers. */
  granted: PermissionFlags;
  /** What the permission request answers (the person's choice at the prompt). */
  grantedOnRequest: PermissionFlags;
  /**
   * Keyed by notification id: scheduling one id twice keeps the later notification here, while
   * `calls` shows both.
   */
  scheduled: Map<string, LocalNotification>;
  configuration: SchedulerConfiguration | undefined;
  /** The person taps a notification. */
  tap(notification: Omit<TappedNotification, 'userInteraction'>): void;
};

/**
 * Spread into each double, so editing one double's `granted` flags in place leaves this constant
 * unchanged.
 */
const NONE: PermissionFlags = { alert: false, badge: false, sound: false };

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const port: MemoryLocalNotifications = {
    calls: [],
    granted: { ...NONE },
    grantedOnRequest: { alert: true, badge: true, sound: true },
    scheduled: new Map(),
    configuration: undefined,
    configure(configuration) {
      port.calls.push({ op: 'configure' });
      port.configuration = configuration;
    },
    async createChannel(channel) {
      port.calls.push({ op: 'createChannel', channel });
    },
    async scheduleLocal(notification) {
      port.calls.push({ op: 'scheduleLocal', notification });
      port.scheduled.set(notification.id, notification);
    },
    async cancelLocal({ id }) {
      port.calls.push({ op: 'cancelLocal', id });
      port.scheduled.delete(id);
    },
    async cancelAll() {
      port.calls.push({ op: 'cancelAll' });
      port.scheduled.clear();
    },
    async checkPermissions() {
      port.calls.push({ op: 'checkPermissions' });
      return port.granted;
    },
    async requestPermissions() {
      port.calls.push({ op: 'requestPermissions' });
      // The answer is kept by reference and becomes what later checks return. Before a request the
      // check answers all false by default, after it all true.
      port.granted = port.grantedOnRequest;
      return port.granted;
    },
    tap(notification) {
      // Without a configuration the tap is dropped silently.
      port.configuration?.onNotification({ ...notification, userInteraction: true });
    },
  };
  return port;
}
