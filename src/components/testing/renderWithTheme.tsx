/*
 * Renders an element for a test inside the ports and theme providers that app components read
 * from. The theme is built from default branding, then given its shape, media flags and layout by
 * the caller's options; the ports are in-memory unless passed in. The result carries the theme and
 * ports used, so a test can compare against them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

// Kit pieces read their texts (a spinner's name, a button's label) as the app does.
import '~/i18n';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { Ports } from '~/platform/ports';
import { PortsProvider } from '~/platform/PortsContext';
import { buildTheme, DEFAULT_BRANDING_COLORS } from '~/theme';
import type { AppTheme, ThemeMedia } from '~/theme';
import type { BrandingColors } from '~/theme/tokens';

/** Media flags of a window of the given width, as the theme provider computes them. */
export function mediaFor(width: number): ThemeMedia {
  // The ranges overlap and differ at their edges: at 450 isMobile and isGreaterThanOrEqMobile are
  // both true while isSmallerThanMobile is false, and at 1000 both isTablet and isContent are
  // true.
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

/**
 * Layout follows isDesktop, not the width alone: with isDesktop set at the default 375,
 * media.isMobile is true but layout.isMobile is false. At 800 without it, both layout flags are
 * false.
 */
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
  // The spread comes first so that the test's own shape, media and layout replace those of the
  // built theme.
  return {
    ...base,
    uiTheme,
    media: mediaFor(width),
    layout: { isDesktop, isMobile: !isDesktop && width < 700 },
  } satisfies AppTheme;
}

/** The element in a theme, with memory ports unless the caller hands its own. */
export function renderWithTheme(
  ui: ReactElement,
  { ports = createMemoryPorts(), ...options }: ThemeOptions & { ports?: Ports } = {},
) {
  const theme = makeTestTheme(options);
  const wrap = (element: ReactElement) => (
    <PortsProvider ports={ports}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </PortsProvider>
  );
  const utils = render(wrap(ui));
  // rerender follows the spread to replace the library's own, which would render the next element
  // without the providers. Theme and ports stay the same objects across rerenders.
  return { ...utils, theme, ports, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}
