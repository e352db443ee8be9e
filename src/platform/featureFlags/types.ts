export type FlagValue = boolean | string | number;

/** The person flags are evaluated for. */
export type FlagUser = {
  identifier: string;
  email: string;
  country: string;
  custom: Record<string, string | number>;
};

export type FeatureFlagPort = {
  /** The service's value for `key`, or `defaultValue` when it has none or cannot be reached. */
  getValueAsync<T extends FlagValue>(key: string, defaultValue: T, user?: FlagUser): Promise<T>;
};

/** How the flag service's client is started. */
export type ConfigCatOptions = {
  sdkKey: string;
  cacheTimeToLiveSeconds: number;
  logLevel: 'warn' | 'info';
};

export type FeatureFlagSettings = { sdkKey: string | undefined; isDevelopment: boolean };
