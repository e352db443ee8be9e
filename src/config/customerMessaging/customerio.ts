/*
 * Wraps a customer messaging client so that development builds are blocked from starting it,
 * registering devices or identifying people. The started flag lives in each wrapper's closure, and
 * customerioFor keeps one wrapper per client, so repeated requests share that flag.
 */
import { CUSTOMERIO_API_KEY, CUSTOMERIO_SITE_ID, IS_DEVELOPMENT } from '~/config/buildConfig';
import type { CustomerAttributes, CustomerMessagingPort, PushMessage } from '~/platform/customerMessaging';

export type CustomerioSettings = { isDevelopment: boolean; siteId?: string; apiKey?: string };

const BLOCKED = 'Blocked in dev mode';

/** The wrapper of the messaging client: development builds never talk to the service. */
export function createCustomerio(client: CustomerMessagingPort, settings: CustomerioSettings) {
  let started = false;
  const debugLog = (message: string) => {
    if (settings.isDevelopment) console.debug(`[CUSTOMERIO DEBUG] ${message}`);
  };
  return {
    debugLog,
    isStarted: () => started,
    initialize() {
      // Checked before anything else, so isStarted stays false in development even with valid
      // credentials.
      if (settings.isDevelopment) return debugLog(BLOCKED);
      if (started) return debugLog('Already initialized');
      const { siteId, apiKey } = settings;
      // One missing credential is enough to skip the start; nothing is thrown, and started stays
      // false.
      if (!siteId || !apiKey) return debugLog('Not configured, skipping initialization');
      client.initialize({ siteId, apiKey, region: 'US' }, { enableInApp: true });
      // Set only after the client's call returns, so if that throws, a later initialize tries
      // again.
      started = true;
      debugLog('CustomerIO is READY!');
    },
    registerDeviceToken(token: string) {
      if (settings.isDevelopment) return debugLog(BLOCKED);
      client.registerDeviceToken(token);
    },
    identify(identifier: string, attributes: CustomerAttributes) {
      if (settings.isDevelopment) return debugLog(BLOCKED);
      client.identify(identifier, attributes);
    },
    // The client's own result is handed back to the caller.
    isNotificationBeenHandled: (message: PushMessage) => client.onMessageReceived(message),
    onBackgroundMessageReceived: (message: PushMessage) => client.onBackgroundMessageReceived(message),
  };
}

export type Customerio = ReturnType<typeof createCustomerio>;

const wrappers = new WeakMap<CustomerMessagingPort, Customerio>();

/** One wrapper per client, on the build's keys: it starts once however often it is asked for. */
export function customerioFor(client: CustomerMessagingPort): Customerio {
  // The build's settings are applied only on the first request for a client; later requests get
  // the stored wrapper.
  let wrapper = wrappers.get(client);
  if (!wrapper) {
    wrapper = createCustomerio(client, {
      isDevelopment: IS_DEVELOPMENT,
      siteId: CUSTOMERIO_SITE_ID,
      apiKey: CUSTOMERIO_API_KEY,
    });
    wrappers.set(client, wrapper);
  }
  return wrapper;
}
