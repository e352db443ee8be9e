import { getIsWebMobileScreen, isInIframe, isNative, platformName } from '~/config/platform';
import { getMobileWebPlatform } from '~/utils/web';

import type { Surface } from './taskActions';

/** Where the admin builder runs now; a browser's width is read at each tap. */
export function currentSurface(): Surface {
  if (isNative) return { kind: 'phone', isNarrow: true, system: platformName };
  const isNarrow = getIsWebMobileScreen();
  return { kind: isInIframe ? 'iframe' : 'web', isNarrow, system: isNarrow ? getMobileWebPlatform() : undefined };
}
