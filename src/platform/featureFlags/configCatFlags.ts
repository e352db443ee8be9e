import * as configcat from 'configcat-js';

import type { FeatureFlagPort, FeatureFlagSettings, FlagUser, FlagValue } from './types';

export function createConfigCatFlags(settings: FeatureFlagSettings): FeatureFlagPort {
  const client = configcat.getClient(settings.sdkKey, configcat.PollingMode.LazyLoad, {
    cacheTimeToLiveSeconds: settings.cacheTimeToLiveSeconds,
    logger: configcat.createConsoleLogger(
      settings.logLevel === 'info' ? configcat.LogLevel.Info : configcat.LogLevel.Warn,
    ),
  });
  return {
    getValueAsync: async <T extends FlagValue>(key: string, defaultValue: T, user?: FlagUser) => {
      const flagUser = user
        ? new configcat.User(user.identifier, user.email, user.country, user.custom)
        : undefined;
      try {
        return (await client.getValueAsync(key, defaultValue, flagUser)) as T;
      } catch {
        // The SDK logs the cause itself; the caller's default stands.
        return defaultValue;
      }
    },
  };
}
