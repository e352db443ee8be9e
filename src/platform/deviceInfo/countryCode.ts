import { getLocales } from 'expo-localization';

/** Sent with an order when the device names no region. */
export const FALLBACK_COUNTRY_CODE = 'US';

/** The region of the device's first locale that names one, as an upper-case code. */
export function readCountryCode(read: () => { regionCode?: string | null }[] = getLocales): string {
  try {
    const region = read().find(
      (locale) => typeof locale.regionCode === 'string' && locale.regionCode !== '',
    )?.regionCode;
    return region ? region.toUpperCase() : FALLBACK_COUNTRY_CODE;
  } catch {
    return FALLBACK_COUNTRY_CODE;
  }
}

/**
 * `readCountryCode` read once, on first use: the browser's first number formatting, which reading
 * the locales starts, takes tens of milliseconds that the start does not need to spend.
 */
export function onceCountryCode(read: () => string = readCountryCode): () => string {
  let code: string | null = null;
  return () => (code ??= read());
}
