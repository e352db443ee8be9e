import * as TaskManager from 'expo-task-manager';

import { toAuthorizationStatus, toBackgroundMessage, toPushMessage } from './messages';
import type { BackgroundPayload } from './messages';
import type { PushMessagingPort, PushMessagingSettings, RemotePushMessage } from './types';

// Loaded on first use: the notification library is not needed to draw the first screen.
const sdk = () => import('expo-notifications');

const BACKGROUND_TASK = 'push-messages-in-background';
let backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | undefined;

// The system starts the app's script for a background message and runs this task, so it is
// defined when this module loads; the handler is the one last set.
TaskManager.defineTask<BackgroundPayload>(BACKGROUND_TASK, async ({ data }) => {
  await backgroundHandler?.(toBackgroundMessage(data));
});

/** Listeners registered before the library has loaded are attached once it has. */
function listen(attach: (notifications: Awaited<ReturnType<typeof sdk>>) => { remove(): void }) {
  let subscription: { remove(): void } | undefined;
  let ended = false;
  sdk()
    .then((notifications) => {
      if (!ended) subscription = attach(notifications);
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    subscription?.remove();
  };
}

export function createPushMessaging({ projectId }: PushMessagingSettings): PushMessagingPort {
  return {
    async requestPermission() {
      const notifications = await sdk();
      // Android 13 and later ask the person; earlier releases grant without asking.
      return toAuthorizationStatus(
        await notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
      );
    },
    async getToken() {
      try {
        const notifications = await sdk();
        const token = await notifications.getDevicePushTokenAsync();
        return typeof token.data === 'string' && token.data !== '' ? token.data : null;
      } catch {
        return null;
      }
    },
    getAppOptions: () => (projectId ? { projectId } : {}),
    onMessage: (handler) =>
      listen((notifications) =>
        notifications.addNotificationReceivedListener((notification) => {
          const message = toPushMessage(notification);
          if (message) handler(message);
        }),
      ),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      sdk()
        .then((notifications) => notifications.registerTaskAsync(BACKGROUND_TASK))
        .catch(() => undefined);
    },
    onNotificationOpenedApp: (handler) =>
      listen((notifications) =>
        notifications.addNotificationResponseReceivedListener((response) => {
          const message = toPushMessage(response.notification);
          if (message) handler(message);
        }),
      ),
    async getInitialNotification() {
      const notifications = await sdk();
      const response = await notifications.getLastNotificationResponseAsync();
      return toPushMessage(response?.notification);
    },
  };
}
