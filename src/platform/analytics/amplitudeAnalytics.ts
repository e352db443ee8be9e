import * as amplitude from '@amplitude/analytics-browser';

import type { AnalyticsPort, AnalyticsProperties } from './types';

/** Amplitude's browser SDK; calls made before `init` wait in the SDK's own queue. */
export function createAmplitudeAnalytics(): AnalyticsPort {
  let appProperties: AnalyticsProperties = {};
  return {
    init: (apiKey, options) => {
      appProperties = options.appProperties;
      amplitude.init(apiKey, {
        // Our own screen views are sent with secret query values removed; the SDK's
        // automatic page and click capture would send the raw address.
        autocapture: false,
        appVersion: typeof appProperties.app_version === 'string' ? appProperties.app_version : undefined,
        logLevel: options.debug ? amplitude.Types.LogLevel.Debug : amplitude.Types.LogLevel.Warn,
      });
    },
    track: (eventName, properties) => {
      amplitude.track(eventName, { ...appProperties, ...properties });
    },
    identify: (userId, userProperties) => {
      if (userId !== undefined) amplitude.setUserId(userId);
      const identify = new amplitude.Identify();
      for (const [key, value] of Object.entries(userProperties)) {
        if (value === undefined || value === null) continue;
        identify.set(key, typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean));
      }
      amplitude.identify(identify);
    },
    reset: () => {
      amplitude.reset();
    },
  };
}
