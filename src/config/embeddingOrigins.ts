import { settingOrAbsent } from './parse';

/**
 * Origins from a comma-separated list. Senders and parents are matched against them as they
 * stand, so an entry that is not an origin ("*", a path) matches nothing.
 */
export const parseOrigins = (value: string | undefined): string[] =>
  (settingOrAbsent(value) || '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter(Boolean);

// Pages that may frame the app and talk to it with window messages (the platform's web admin).
// None by default: only the app's own origin and its web-app domain are trusted then.
export const EMBEDDING_ORIGINS: readonly string[] = parseOrigins(process.env.EXPO_PUBLIC_EMBEDDING_ORIGINS);
