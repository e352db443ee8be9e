import { Platform } from '~/api/startEnums';

/**
 * The platforms the app knows, by the names the request header, the settings query and the flags
 * service read. A browser on a computer is `web`; a phone browser is named by its phone's system,
 * which picks the store a web visitor is sent to.
 */
export const PlatformName = { ios: 'ios', android: 'android', web: 'web' } as const;
export type PlatformName = (typeof PlatformName)[keyof typeof PlatformName];

/** How the server spells each platform in what it receives as a value (the feedback form). */
export const WIRE_PLATFORM: Record<PlatformName, Platform> = {
  ios: Platform.IOs,
  android: Platform.Android,
  web: Platform.Web,
};
