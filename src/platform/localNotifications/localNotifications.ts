/*
 * Runs the app's reminders through expo-notifications, which each method obtains through the same
 * lazy import. `configure` installs the foreground handler and the listeners that feed the
 * caller's callbacks, so taps and push tokens are reported only after it has run. Creating
 * channels, scheduling and cancelling go through `quietly` and resolve even when they fail. The
 * two permission calls do not, so their failures reach the caller.
 */
import { toPermissionFlags } from './permissionFlags';
import type { LocalNotificationsPort } from './types';

// Loaded on first use: the scheduler is not needed to draw the first screen.
const sdk = () => import('expo-notifications');

const IOS_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

// Scheduler calls are taken as done: a failure is swallowed, as the library's own calls report nothing.
const quietly = async (work: () => Promise<unknown>) => {
  // Awaiting inside the try catches a rejected promise as well as a direct throw, including a
  // failed library import.
  try {
    await work();
  } catch {
    // nothing to report back
  }
};

export const localNotifications: LocalNotificationsPort = {
  configure({ onRegister, onNotification }) {
    // Nothing is returned to wait on: the handler and listeners are in place only once the import
    // has resolved, some time after `configure` returns.
    sdk()
      .then((notifications) => {
        // Reminders show while the app is open too; push messages get the app's own popup.
        notifications.setNotificationHandler({
          handleNotification: async (notification) => {
            const trigger = notification.request.trigger as { type?: string } | null;
            // Anything not marked "push" counts as local, including a notification whose trigger
            // is null.
            const isLocal = trigger?.type !== 'push';
            return {
              shouldShowBanner: isLocal,
              shouldShowList: isLocal,
              shouldPlaySound: isLocal,
              shouldSetBadge: isLocal,
            };
          },
        });
        notifications.addPushTokenListener((token) => onRegister({ os: token.type, token: String(token.data) }));
        // Only a tap is reported: a response is what the person did with a notification.
        notifications.addNotificationResponseReceivedListener(({ notification }) => {
          const { identifier, content } = notification.request;
          onNotification({
            id: identifier,
            title: content.title ?? undefined,
            message: content.body ?? undefined,
            data: (content.data ?? {}) as Record<string, unknown>,
            userInteraction: true,
          });
        });
      })
      .catch(() => undefined);
  },
  createChannel: (channel) =>
    quietly(async () => {
      // The library has its own importance values, so the caller's number is only compared with 4:
      // 4 and above become HIGH, lower ones DEFAULT.
      const notifications = await sdk();
      await notifications.setNotificationChannelAsync(channel.channelId, {
        name: channel.channelName,
        description: channel.channelDescription,
        sound: channel.soundName,
        importance:
          channel.importance >= 4 ? notifications.AndroidImportance.HIGH : notifications.AndroidImportance.DEFAULT,
        enableVibrate: channel.vibrate,
      });
    }),
  scheduleLocal: (notification) =>
    quietly(async () => {
      const notifications = await sdk();
      // The reminder's own id becomes the scheduler's identifier, which is what lets `cancelLocal`
      // find it again. A reminder meant to be found by that id must keep this line.
      await notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.message,
          data: notification.userInfo,
          badge: notification.badge,
          sound: 'default',
        },
        trigger: {
          type: notifications.SchedulableTriggerInputTypes.DATE,
          date: notification.date,
          channelId: notification.channelId,
        },
      });
    }),
  cancelLocal: ({ id }) =>
    quietly(async () => {
      const notifications = await sdk();
      const scheduled = await notifications.getAllScheduledNotificationsAsync();
      // A reminder matches by its identifier or by the `id` in its data. The comparison is strict,
      // so a number 1001 in the data does not match the text "1001".
      const matching = scheduled.filter(
        (request) => request.identifier === id || (request.content.data as { id?: unknown } | null)?.id === id,
      );
      // Cancels by the identifier of each request found, since one matched through its data may be
      // scheduled under another. With no match there is nothing to cancel and the call still
      // resolves.
      await Promise.all(matching.map((request) => notifications.cancelScheduledNotificationAsync(request.identifier)));
    }),
  cancelAll: () =>
    quietly(async () => {
      const notifications = await sdk();
      await notifications.cancelAllScheduledNotificationsAsync();
    }),
  async checkPermissions() {
    const notifications = await sdk();
    return toPermissionFlags(await notifications.getPermissionsAsync());
  },
  async requestPermissions() {
    const notifications = await sdk();
    // This is the method that asks for permission; `checkPermissions` only reads the current
    // state. Both answers pass through `toPermissionFlags`, so callers get the same shape from
    // either.
    return toPermissionFlags(await notifications.requestPermissionsAsync(IOS_REQUEST));
  },
};
