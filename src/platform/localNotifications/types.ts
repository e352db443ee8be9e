export type PermissionFlags = { alert: boolean; badge: boolean; sound: boolean };

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** 4 is high. */
  importance: number;
  vibrate: boolean;
};

export type LocalNotification = {
  id: string;
  userInfo: { id: string };
  title: string;
  message: string;
  date: Date;
  channelId: string;
  badge: number;
};

/** A notification the person tapped; a delivery alone is never reported. */
export type TappedNotification = {
  id?: string;
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  userInteraction: true;
};

export type SchedulerConfiguration = {
  /** What the library reports when the device registers for notifications. */
  onRegister(report: { os: string; token: string }): void;
  onNotification(notification: TappedNotification): void;
  permissions: PermissionFlags;
  /** Permission is asked elsewhere, never while configuring. */
  requestPermissions: false;
};

/** The device's local notification scheduler. Its calls report nothing back; they are taken as done. */
export type LocalNotificationsPort = {
  configure(configuration: SchedulerConfiguration): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  scheduleLocal(notification: LocalNotification): Promise<void>;
  /** Cancels the scheduled notifications whose user information carries this id. */
  cancelLocal(userInfo: { id: string }): Promise<void>;
  cancelAll(): Promise<void>;
  checkPermissions(): Promise<PermissionFlags>;
  /** The system prompt, where the system still offers one. */
  requestPermissions(): Promise<PermissionFlags>;
};

export const isAnyGranted = ({ alert, badge, sound }: PermissionFlags) => alert || badge || sound;
