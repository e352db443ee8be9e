import type { WebPlatformType } from './platformTypes';

// Phones have no browser behind them: every browser test is negative.
export function getMobileWebPlatform(): WebPlatformType | undefined {
  return undefined;
}

export function getIsSafari(): boolean {
  return false;
}

export function getIsFirefox(): boolean {
  return false;
}

export function getIsMobileBrowser(): boolean {
  return false;
}
