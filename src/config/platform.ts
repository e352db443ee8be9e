import { Platform, UIManager } from 'react-native';

import { PlatformName, WIRE_PLATFORM } from './platformName';

export { PlatformName };

// Phones and tablets: the browser-only flags are false.
export const isWeb = false;
export const isNative = true;
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const platformName: PlatformName = isIos ? PlatformName.ios : PlatformName.android;
/** The server's spelling of this platform. */
export const wirePlatform = WIRE_PLATFORM[platformName];

export function webOrNative<W, N>(_web: W, native: N): W | N {
  return native;
}

export const isWebMobileFrame = false;
export function getIsWebMobileScreen(): boolean {
  return false;
}
export const isWebMobileScreen = false;
export function getIsMobileSafari(): boolean | undefined {
  return undefined;
}
export const isInIframe = false;
/** Phones: links arrive through the link handler, which marks them. */
export const entryPath: string | null = null;

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/** Android draws layout animations only once this switch is on; other layers lack it. */
export function enableLayoutAnimations(
  os: string = Platform.OS,
  uiManager: LayoutAnimationSwitch = UIManager,
  // The new architecture animates layouts on its own and only warns about the switch.
  isNewArchitecture = 'nativeFabricUIManager' in globalThis,
): boolean {
  if (os !== 'android' || isNewArchitecture || !uiManager.setLayoutAnimationEnabledExperimental) return false;
  uiManager.setLayoutAnimationEnabledExperimental(true);
  return true;
}
enableLayoutAnimations();
