/** What the permission request answered; only `authorized` lets the app notify. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The data keys a push message routes by; every value is text. */
export type PushMessageData = Record<string, string | undefined>;

export type RemotePushMessage = {
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
};

export type PushAppOptions = { projectId?: string };

/** The push messaging client, as the notification features call it. */
export type PushMessagingPort = {
  /** The system may prompt the person here; a failure sends the caller to the scheduler's check. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's registration token, or null when the client is not available. */
  getToken(): Promise<string | null>;
  /** The options of the messaging app; without `projectId` there is no messaging project. */
  getAppOptions(): PushAppOptions | null;
  /** Messages that arrive while the app is in the foreground; answers the function that ends it. */
  onMessage(handler: (message: RemotePushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** Notifications tapped while the app was in the background; answers the function that ends it. */
  onNotificationOpenedApp(handler: (message: RemotePushMessage) => void): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
};

export type PushMessagingSettings = {
  /** The messaging project of the build; the preference screen offers community switches only with one. */
  projectId: string | undefined;
};
