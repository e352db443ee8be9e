import { Platform } from 'react-native';

// Phones and tablets: the browser-only flags are false.
export const isWeb = false;
export const isNative = true;
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const platformName: 'ios' | 'android' | 'web' = isIos ? 'ios' : 'android';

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
