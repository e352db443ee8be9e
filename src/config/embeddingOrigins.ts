import { settingOrAbsent } from './parse';

/** Origins from a comma-separated list; entries that are not plain origins are dropped. */
export function parseOrigins(value: string | undefined): string[] {
  const list = settingOrAbsent(value);
  if (!list) return [];
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => {
      try {
        return new URL(entry).origin === entry.replace(/\/$/, '');
      } catch {
        return false;
      }
    })
    .map((entry) => entry.replace(/\/$/, ''));
}

// Pages that may frame the app and talk to it with window messages (the platform's web admin).
// None by default: only the app's own origin and its web-app domain are trusted then.
export const EMBEDDING_ORIGINS: readonly string[] = parseOrigins(process.env.EXPO_PUBLIC_EMBEDDING_ORIGINS);
