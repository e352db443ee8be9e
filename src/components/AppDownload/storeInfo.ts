import { PlatformName } from '~/config/platform';

/** The web client's platform from the browser's user agent; "desktop" where there is none. */
export function getWebPlatform(userAgent: string | undefined = globalThis.navigator?.userAgent): PlatformName {
  if (!userAgent) return PlatformName.web;
  if (/iPad|iPhone|iPod/.test(userAgent)) return PlatformName.ios;
  if (/android/i.test(userAgent)) return PlatformName.android;
  return PlatformName.web;
}

type StoreRecord = { appleLink?: string | null; googleLink?: string | null } | null | undefined;
type HubSettings = { appStoreUrl?: string | null; playStoreUrl?: string | null } | null | undefined;

export const PLATFORM_WEB_PAGE = 'https://velmora.app';

/** The store pages: the creator's app, else the hub app, else the platform's web page. */
export function getVelmoraAppStoreInfo(mobileApp: StoreRecord, settings: HubSettings) {
  return {
    appStoreUrl: mobileApp?.appleLink || settings?.appStoreUrl || `${PLATFORM_WEB_PAGE}?appstore=true`,
    playStoreUrl: mobileApp?.googleLink || settings?.playStoreUrl || `${PLATFORM_WEB_PAGE}?playstore=true`,
  };
}

export const hasNativeApp = (mobileApp: StoreRecord) => !!(mobileApp?.appleLink || mobileApp?.googleLink);
