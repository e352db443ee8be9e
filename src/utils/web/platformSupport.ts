import { WebPlatformType } from './platformTypes';

export function getIsSupportedPlatform(platform: WebPlatformType | undefined): boolean {
  return platform === WebPlatformType.ios || platform === WebPlatformType.android;
}
