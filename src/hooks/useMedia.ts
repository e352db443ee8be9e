/*
 * Turns the window width into named flags by comparing it with the theme's breakpoints.
 * `getMediaFlags` is a pure function of the width, usable outside a component; the hooks take the
 * width from React Native, so their component renders again when the window changes.
 */
import { useWindowDimensions } from 'react-native';

import { isWeb } from '~/config/platform';
import { Breakpoint } from '~/theme/tokens';

export type MediaFlags = {
  isMobile: boolean;
  isTablet: boolean;
  isLaptop: boolean;
  isDesktop: boolean;
  isSmallerThanMobile: boolean;
  isSmallerThanTablet: boolean;
  isSmallerThanLaptop: boolean;
  isSmallerThanDesktop: boolean;
  isGreaterThanOrEqMobile: boolean;
  isGreaterThanOrEqTablet: boolean;
  isGreaterThanOrEqLaptop: boolean;
  isGreaterThanOrEqDesktop: boolean;
};

/**
 * A width equal to `Breakpoint.mobile` is `isMobile` but not `isSmallerThanMobile`, while the
 * laptop and desktop breakpoints belong to the band they open. `isTablet` begins just above the
 * mobile breakpoint, not at `Breakpoint.tablet`, so it is a different test from
 * `isGreaterThanOrEqTablet`.
 */
export function getMediaFlags(width: number): MediaFlags {
  return {
    isMobile: width <= Breakpoint.mobile,
    isTablet: width > Breakpoint.mobile && width < Breakpoint.laptop,
    isLaptop: width >= Breakpoint.laptop && width < Breakpoint.desktop,
    isDesktop: width >= Breakpoint.desktop,
    isSmallerThanMobile: width < Breakpoint.mobile,
    isSmallerThanTablet: width < Breakpoint.tablet,
    isSmallerThanLaptop: width < Breakpoint.laptop,
    isSmallerThanDesktop: width < Breakpoint.desktop,
    isGreaterThanOrEqMobile: width >= Breakpoint.mobile,
    isGreaterThanOrEqTablet: width >= Breakpoint.tablet,
    isGreaterThanOrEqLaptop: width >= Breakpoint.laptop,
    isGreaterThanOrEqDesktop: width >= Breakpoint.desktop,
  };
}

/** Width flags that follow the window: a resize gives new values at the next render. */
export function useMedia(): MediaFlags {
  return getMediaFlags(useWindowDimensions().width);
}

/** Strictly wider: 980 is not greater than 980. */
export function useIsScreenSizeGreaterThan(width: number): boolean {
  return useWindowDimensions().width > width;
}

/**
 * Native builds count as mobile at any width, tablets included.
 */
export function useIsMobile(): boolean {
  const { isMobile } = useMedia();
  return isWeb ? isMobile : true;
}
