import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { isInIframe } from '~/config/platform';
import { loadFamilyFontAssets } from '~/fonts/familyFontAssets';
import { DEFAULT_FONT_FAMILY, fontFamilies, isFontFamilyKey } from '~/fonts/fontFamilies';
import type { FontFamilyKey } from '~/fonts/fontFamilies';
import { holdPreviewMessages, PreviewOverridesProvider } from '~/hooks/previewOverrides';
import type { PreviewOverrides } from '~/hooks/previewOverrides';
import { useLayout } from '~/hooks/useLayout';
import { getMediaFlags } from '~/hooks/useMedia';
import { useTrustedMessage, useTrustedWebAppDomain } from '~/hooks/useMessageTrusted';
import { usePorts } from '~/platform/PortsContext';
import { setFontFamily, setUITheme } from '~/store/config/actions';
import { getFontFamily, getTheme, getUITheme } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { errorColorsFor } from '~/theme/buildTheme';
import { isColor, isDark } from '~/theme/colors';
import { BrandingColor, Breakpoint, UI_THEMES } from '~/theme/tokens';
import type { BrandingColors, UITheme } from '~/theme/tokens';
import type { AppTheme } from '~/theme/types';

export const THEME_MESSAGES = {
  branding: 'SET_BRANDING',
  fontFamily: 'SET_FONT_FAMILY',
  uiTheme: 'SET_UI_THEME',
} as const;

// Only a framed app can be the admin builder's live preview; the answers load on demand there, and
// what the embedding page sends meanwhile waits for them.
const PreviewAnswers = isInIframe ? lazy(() => import('./PreviewAnswers')) : null;
if (isInIframe) holdPreviewMessages();

type ColorOverrides = Partial<BrandingColors>;
type BrandingMessage = { colors: ColorOverrides };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only branding roles whose values parse as colours; anything else in the payload is dropped. */
export function readBrandingColors(payload: unknown): ColorOverrides | undefined {
  if (!isRecord(payload) || !isRecord(payload.colors)) return undefined;
  const colors: ColorOverrides = {};
  for (const role of Object.keys(BrandingColor) as (keyof BrandingColors)[]) {
    const value = payload.colors[role];
    if (isColor(value)) colors[role] = value;
  }
  return Object.keys(colors).length ? colors : undefined;
}

const isBrandingMessage = (payload: unknown): payload is BrandingMessage => readBrandingColors(payload) !== undefined;
const isUITheme = (payload: unknown): payload is UITheme => UI_THEMES.includes(payload as UITheme);

// The chosen family's faces, registered by name: the web fetches a face when text first draws with
// it, so the start fetches only the weights its first screen shows.
function useContentFont(fontFamily: unknown) {
  const { fontLoader } = usePorts();
  const resolved: FontFamilyKey = isFontFamilyKey(fontFamily) ? fontFamily : DEFAULT_FONT_FAMILY;
  useEffect(() => {
    loadFamilyFontAssets(resolved)
      .then((assets) => fontLoader.register(assets))
      .catch((error: unknown) => {
        console.warn('Font loading error: ', error);
      });
  }, [fontLoader, resolved]);
  return fontFamilies[resolved];
}

/** The branded theme with width, layout and corner flags, kept in step with the theme editor. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const base = useAppSelector(getTheme);
  const fontFamily = useAppSelector(getFontFamily);
  const uiTheme = useAppSelector(getUITheme);
  const { width } = useWindowDimensions();
  const media = useMemo(() => ({ ...getMediaFlags(width), isContent: width >= Breakpoint.content }), [width]);
  const { isDesktopLayout, isMobileLayout } = useLayout();
  const faces = useContentFont(fontFamily);
  // Live edits from the theme editor; they last as long as the provider.
  const [overrides, setOverrides] = useState<ColorOverrides>({});

  const onBranding = useCallback((payload: BrandingMessage) => {
    const colors = readBrandingColors(payload);
    if (colors) setOverrides((current) => ({ ...current, ...colors }));
  }, []);
  const onFontFamily = useCallback((key: FontFamilyKey) => dispatch(setFontFamily(key)), [dispatch]);
  const onUITheme = useCallback((value: UITheme) => dispatch(setUITheme(value)), [dispatch]);

  // The theme editor posts from this page, from the page that embeds it, or from the live preview.
  useTrustedWebAppDomain();
  useTrustedMessage(THEME_MESSAGES.branding, onBranding, isBrandingMessage);
  useTrustedMessage(THEME_MESSAGES.fontFamily, onFontFamily, isFontFamilyKey);
  useTrustedMessage(THEME_MESSAGES.uiTheme, onUITheme, isUITheme);
  const [previewOverrides, setPreviewOverrides] = useState<PreviewOverrides>({});

  useEffect(() => {
    StatusBar.setBarStyle(isDark(base.colors.background) ? 'light-content' : 'dark-content', true);
  }, [base]);

  const theme = useMemo<AppTheme>(() => {
    const colors = { ...base.colors, ...overrides };
    return {
      ...base,
      // The error reds follow live colours too.
      colors: { ...colors, ...errorColorsFor(colors) },
      fontFamily: { regular: faces.regular, medium: faces.medium, bold: faces.bold },
      media,
      layout: { isDesktop: isDesktopLayout, isMobile: isMobileLayout },
      uiTheme,
    };
  }, [base, overrides, faces, media, isDesktopLayout, isMobileLayout, uiTheme]);
  return (
    <ThemeProvider theme={theme}>
      <PreviewOverridesProvider value={previewOverrides}>
        {PreviewAnswers && (
          <Suspense fallback={null}>
            <PreviewAnswers onChange={setPreviewOverrides} />
          </Suspense>
        )}
        {children}
      </PreviewOverridesProvider>
    </ThemeProvider>
  );
}

/**
 * The built-in theme, without the store: for what is drawn when the app itself could not start
 * (no client, a crash above the branded theme).
 */
export function FallbackThemeProvider({ theme: base, children }: { theme: AppTheme; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const theme = useMemo<AppTheme>(
    () => ({
      ...base,
      media: { ...getMediaFlags(width), isContent: width >= Breakpoint.content },
      layout: { isDesktop: width >= Breakpoint.tablet, isMobile: width < Breakpoint.tablet },
    }),
    [base, width],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
