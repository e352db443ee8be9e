/*
 * Answers flag lookups from a map in memory. Changes made through `set` show in later lookups, and
 * each lookup is recorded in `requests` whether or not its key is known.
 */
import type { FeatureFlagPort, FlagUser, FlagValue } from './types';

export type FlagRequest = { key: string; defaultValue: FlagValue; user?: FlagUser };

export type MemoryFeatureFlags = FeatureFlagPort & {
  requests: FlagRequest[];
  set(key: string, value: FlagValue | undefined): void;
};

/** A flag table; keys it lacks, or whose value has another type, answer the caller's default. */
export function createMemoryFeatureFlags(table: Record<string, FlagValue> = {}): MemoryFeatureFlags {
  const values = new Map<string, FlagValue>(Object.entries(table));
  const requests: FlagRequest[] = [];
  return {
    requests,
    set: (key, value) => {
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    },
    getValueAsync: async <T extends FlagValue>(key: string, defaultValue: T, user?: FlagUser) => {
      requests.push(user ? { key, defaultValue, user } : { key, defaultValue });
      const value = values.get(key);
      // With LIMIT stored as 3, a default of 10 gives 3 but a default of 'a' gives 'a'. A missing
      // key reads as undefined, whose type matches no flag value.
      return (typeof value === typeof defaultValue ? value : defaultValue) as T;
    },
  };
}
