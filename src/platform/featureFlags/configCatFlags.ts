/*
 * Answers flag lookups through the ConfigCat SDK. Lookups share one client promise, made at the
 * first of them; each then hands the SDK the key, the default and, if given, the user in the SDK's
 * own form. A failure to load, to create the client or to look up ends in the caller's default.
 */
import type { FeatureFlagPort, ConfigCatOptions, FlagUser, FlagValue } from './types';

type ConfigCat = typeof import('configcat-js');

/** The flag service's SDK, loaded on demand so that start-up does not carry it. */
export function createConfigCatFlags(
  settings: ConfigCatOptions,
  load: () => Promise<ConfigCat> = () => import('configcat-js'),
): FeatureFlagPort {
  let client: Promise<{ sdk: ConfigCat; client: ReturnType<ConfigCat['getClient']> }> | undefined;
  const getClient = () => {
    // The promise is stored, not the client, so lookups that start together share one load.
    client ??= load().then((sdk) => ({
      sdk,
      client: sdk.getClient(settings.sdkKey, sdk.PollingMode.LazyLoad, {
        cacheTimeToLiveSeconds: settings.cacheTimeToLiveSeconds,
        logger: sdk.createConsoleLogger(settings.logLevel === 'info' ? sdk.LogLevel.Info : sdk.LogLevel.Warn),
      }),
    }));
    // A failed start is forgotten so that the next lookup tries again; callers already waiting
    // still get the rejection.
    client.catch(() => {
      client = undefined;
    });
    return client;
  };
  return {
    getValueAsync: async <T extends FlagValue>(key: string, defaultValue: T, user?: FlagUser) => {
      try {
        const { sdk, client: flags } = await getClient();
        const flagUser = user ? new sdk.User(user.identifier, user.email, user.country, user.custom) : undefined;
        return (await flags.getValueAsync(key, defaultValue, flagUser)) as T;
      } catch {
        // The SDK logs the cause itself; the caller's default stands.
        return defaultValue;
      }
    },
  };
}
