/*
 * Plays the push messaging port in memory. Its owner sets the answers as plain fields, and deliver
 * or open passes a message to the handlers registered for it. Methods read the fields when called,
 * so a change made after creation counts from the next call.
 */
import type { AuthorizationStatus, PushAppOptions, PushMessagingPort, RemotePushMessage } from './types';

export type MemoryPushMessaging = PushMessagingPort & {
  calls: string[];
  /** What the permission request answers; an Error makes it fail. */
  permission: AuthorizationStatus | Error;
  token: string | null;
  appOptions: PushAppOptions | null;
  initialNotification: RemotePushMessage | null;
  backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;
  /** A message arriving in the foreground. */
  deliver(message: RemotePushMessage): void;
  /** A notification tapped while the app was in the background. */
  open(message: RemotePushMessage): void;
};

export function createMemoryPushMessaging(): MemoryPushMessaging {
  // Being a set, it holds a handler registered twice only once, and the first unsubscribe removes
  // it altogether.
  const foreground = new Set<(message: RemotePushMessage) => void>();
  const opened = new Set<(message: RemotePushMessage) => void>();
  const subscribe = (set: Set<(message: RemotePushMessage) => void>, handler: (message: RemotePushMessage) => void) => {
    set.add(handler);
    return () => void set.delete(handler);
  };
  const port: MemoryPushMessaging = {
    calls: [],
    permission: 'authorized',
    token: 'test-push-token',
    appOptions: { projectId: 'test-project' },
    initialNotification: null,
    backgroundHandler: undefined,
    async requestPermission() {
      port.calls.push('requestPermission');
      // The call is recorded before this throw, so a failed request still shows in calls.
      if (port.permission instanceof Error) throw port.permission;
      return port.permission;
    },
    async getToken() {
      port.calls.push('getToken');
      return port.token;
    },
    // Leaves no entry in calls, and neither do the two subscriptions.
    getAppOptions: () => port.appOptions,
    onMessage: (handler) => subscribe(foreground, handler),
    setBackgroundMessageHandler(handler) {
      port.calls.push('setBackgroundMessageHandler');
      port.backgroundHandler = handler;
    },
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    async getInitialNotification() {
      port.calls.push('getInitialNotification');
      return port.initialNotification;
    },
    // Nothing is queued: a message delivered before a handler subscribes is lost.
    deliver: (message) => foreground.forEach((handler) => handler(message)),
    open: (message) => opened.forEach((handler) => handler(message)),
  };
  return port;
}
