import { settingOrAbsent } from './parse';

const isOrigin = (entry: string) => {
  try {
    return new URL(entry).origin === entry;
  } catch {
    return false;
  }
};

/** Origins from a comma-separated list; entries that are not plain origins are dropped. */
export const parseOrigins = (value: string | undefined): string[] =>
  (settingOrAbsent(value) ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/$/, ''))
    .filter(isOrigin);

// Pages that may frame the app and talk to it with window messages (the platform's web admin).
// None by default: only the app's own origin and its web-app domain are trusted then.
export const EMBEDDING_ORIGINS: readonly string[] = parseOrigins(process.env.EXPO_PUBLIC_EMBEDDING_ORIGINS);
