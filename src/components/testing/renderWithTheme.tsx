import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { buildTheme, DEFAULT_BRANDING_COLORS } from '~/theme';
import type { AppTheme, ThemeMedia } from '~/theme';
import type { BrandingColors } from '~/theme/tokens';

/** Media flags of a window of the given width, as the theme provider computes them. */
export function mediaFor(width: number): ThemeMedia {
  return {
    isMobile: width <= 450,
    isTablet: width > 450 && width < 1280,
    isContent: width >= 980,
    isLaptop: width >= 1280 && width < 1440,
    isDesktop: width >= 1440,
    isSmallerThanMobile: width < 450,
    isSmallerThanTablet: width < 700,
    isSmallerThanLaptop: width < 1280,
    isSmallerThanDesktop: width < 1440,
    isGreaterThanOrEqMobile: width >= 450,
    isGreaterThanOrEqTablet: width >= 700,
    isGreaterThanOrEqLaptop: width >= 1280,
    isGreaterThanOrEqDesktop: width >= 1440,
  };
}

type ThemeOptions = {
  colors?: Partial<BrandingColors>;
  uiTheme?: 'rounded' | 'square';
  width?: number;
  isDesktop?: boolean;
};

export function makeTestTheme({ colors = {}, uiTheme = 'square', width = 375, isDesktop = false }: ThemeOptions = {}) {
  const base = buildTheme({
    colors: { ...DEFAULT_BRANDING_COLORS, ...colors },
    authBackground: null,
    lessonHero: null,
    logo: null,
    backgroundVideo: null,
    defaultBackground: null,
    welcomeMessages: [],
  });
  return {
    ...base,
    uiTheme,
    media: mediaFor(width),
    layout: { isDesktop, isMobile: !isDesktop && width < 700 },
  } satisfies AppTheme;
}

export function renderWithTheme(ui: ReactElement, options: ThemeOptions = {}) {
  const theme = makeTestTheme(options);
  const wrap = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;
  const utils = render(wrap(ui));
  return { ...utils, theme, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}
