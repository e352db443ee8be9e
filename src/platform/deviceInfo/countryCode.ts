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
