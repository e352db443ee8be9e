import type { PushMessagingPort, PushMessagingSettings } from './types';

// The web build has no push messages: nothing is granted and nothing arrives.
export function createPushMessaging(_settings: PushMessagingSettings): PushMessagingPort {
  return {
    requestPermission: async () => 'denied',
    getToken: async () => null,
    getAppOptions: () => null,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  };
}
