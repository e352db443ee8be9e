import { PlatformName, WIRE_PLATFORM } from './platformName';

export { PlatformName };

export const isWeb = true;
export const isNative = false;
export const isIos = false;
export const isAndroid = false;
export const platformName: PlatformName = PlatformName.web;
/** The server's spelling of this platform. */
export const wirePlatform = WIRE_PLATFORM[platformName];

// Below the tablet breakpoint.
const NARROW_WIDTH = 700;

export function webOrNative<W, N>(web: W, _native: N): W | N {
  return web;
}

export const isWebMobileFrame = typeof window !== 'undefined' && window.innerWidth < NARROW_WIDTH;

export function getIsWebMobileScreen(): boolean {
  return typeof window !== 'undefined' && window.screen.width < NARROW_WIDTH;
}
export const isWebMobileScreen = getIsWebMobileScreen();

export function getIsMobileSafari(): boolean | undefined {
  if (typeof navigator === 'undefined') return false;
  return /iPhone|iPad|iPod/.test(navigator.userAgent);
}

function detectIframe(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return window.location !== window.parent.location;
  } catch {
    // A cross-origin parent refuses access to its location: we are framed.
    return true;
  }
}
export const isInIframe = detectIframe();

/** The path the page was opened at: a link from outside the app. */
export const entryPath: string | null = typeof window === 'undefined' ? null : window.location.pathname;

// Layout animations need no switch in a browser.
export function enableLayoutAnimations(): boolean {
  return false;
}
