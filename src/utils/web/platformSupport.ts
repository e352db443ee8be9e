/*
 * Accepts only ios and android, so web and undefined give false.
 */
import { PlatformName } from '~/config/platform';

export function getIsSupportedPlatform(platform: PlatformName | undefined): boolean {
  return platform === PlatformName.ios || platform === PlatformName.android;
}
