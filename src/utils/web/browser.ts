import type { PlatformName } from '~/config/platform';

// Phones have no browser behind them: every browser test is negative.
export function getMobileWebPlatform(): PlatformName | undefined {
  return undefined;
}

export function getIsSafari(): boolean {
  return false;
}

export function getIsFirefox(): boolean {
  return false;
}

export function readAgent(): string {
  return '';
}
