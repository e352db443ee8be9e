/*
 * Decides between the desktop and the phone arrangement from window width, platform, device kind
 * and orientation. Width flags arrive with each render, while the orientation is read once when
 * the effect runs and then followed by subscription; both paths go through `apply` into
 * `isPortrait`.
 */
import { useEffect, useState } from 'react';

import { isNative } from '~/config/platform';
import { useMedia } from '~/hooks/useMedia';
import type { Orientation } from '~/platform/orientation';
import { usePorts } from '~/platform/PortsContext';

export type LayoutFlags = { isDesktopLayout: boolean; isMobileLayout: boolean; isPortrait: boolean };

/** True or false for a readable orientation; nothing for unknown or lying flat. */
function toPortrait(orientation: Orientation): boolean | undefined {
  if (orientation === 'portrait' || orientation === 'portraitUpsideDown') return true;
  if (orientation === 'landscapeLeft' || orientation === 'landscapeRight') return false;
  return undefined;
}

/**
 * Desktop or phone arrangement. `ignoreOrientationChanges` keeps the screen as it is while
 * the device turns (a full-screen video).
 */
export function useLayout(ignoreOrientationChanges = false): LayoutFlags {
  const { isGreaterThanOrEqTablet, isSmallerThanTablet } = useMedia();
  const { orientation, deviceInfo } = usePorts();
  const [isTablet] = useState(() => deviceInfo.isTablet());
  // Portrait until a reading arrives, so a native tablet held in landscape starts in the phone
  // arrangement.
  const [isPortrait, setPortrait] = useState(true);

  useEffect(() => {
    let isMounted = true;
    const apply = (reading: Orientation) => {
      const portrait = toPortrait(reading);
      if (isMounted && portrait !== undefined) setPortrait(portrait);
    };
    // Read even while changes are ignored, as that option holds back later turns only. A failed
    // reading leaves the state as it was.
    orientation.getOrientation().then(apply, () => undefined);
    const unsubscribe = orientation.subscribe((reading) => {
      if (!ignoreOrientationChanges) apply(reading);
    });
    return () => {
      // The pending promise cannot be cancelled, so this makes `apply` drop a late answer.
      isMounted = false;
      unsubscribe();
    };
  }, [orientation, ignoreOrientationChanges]);

  // A native tablet 1024 px wide is desktop in landscape and mobile in portrait; a native phone
  // that wide is neither.
  return {
    isDesktopLayout: (isGreaterThanOrEqTablet && !isNative) || (isGreaterThanOrEqTablet && isTablet && !isPortrait),
    isMobileLayout: isSmallerThanTablet || (isTablet && isPortrait),
    isPortrait,
  };
}
