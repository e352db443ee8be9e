import type { AnalyticsPort, AnalyticsProperties } from './types';

type Amplitude = typeof import('@amplitude/analytics-browser');
export type AmplitudeLoader = () => Promise<Amplitude>;

/**
 * Amplitude's browser SDK, loaded on demand so that start-up does not carry it;
 * calls made before it has loaded wait in order.
 */
export function createAmplitudeAnalytics(load: AmplitudeLoader): AnalyticsPort {
  let appProperties: AnalyticsProperties = {};
  let sdk: Amplitude | undefined;
  const queue: ((amplitude: Amplitude) => void)[] = [];
  let loading: Promise<void> | undefined;

  const run = (call: (amplitude: Amplitude) => void) => {
    if (sdk) return call(sdk);
    queue.push(call);
    loading ??= load()
      .then((module) => {
        sdk = module;
        queue.splice(0).forEach((queued) => queued(module));
      })
      .catch((error: unknown) => {
        loading = undefined;
        console.warn('Analytics failed to load', error);
      });
  };

  return {
    init: (apiKey, options) => {
      appProperties = options.appProperties;
      run((amplitude) =>
        amplitude.init(apiKey, {
          // Our own screen views are sent with secret query values removed; the SDK's
          // automatic page and click capture would send the raw address.
          autocapture: false,
          appVersion: typeof appProperties.app_version === 'string' ? appProperties.app_version : undefined,
          logLevel: options.debug ? amplitude.Types.LogLevel.Debug : amplitude.Types.LogLevel.Warn,
        }),
      );
    },
    track: (eventName, properties) => {
      const sent = { ...appProperties, ...properties };
      run((amplitude) => amplitude.track(eventName, sent));
    },
    identify: (userId, userProperties) => {
      run((amplitude) => {
        if (userId !== undefined) amplitude.setUserId(userId);
        const identify = new amplitude.Identify();
        for (const [key, value] of Object.entries(userProperties)) {
          if (value === undefined || value === null) continue;
          identify.set(key, typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean));
        }
        amplitude.identify(identify);
      });
    },
    reset: () => {
      run((amplitude) => amplitude.reset());
    },
  };
}
