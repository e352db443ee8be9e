/*
 * Hands styled components a theme assembled from three store values: the branding theme, the font
 * choice and the corner style. A font key with no entry in fontFamilies falls back to the default
 * FontFamily.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { fontFamilies } from '~/fonts';
import type { FontFamilyKey } from '~/fonts';
import { useAppSelector } from '~/store';
import { getFontFamily, getTheme, getUITheme } from '~/store/config/selectors';

import { FontFamily } from './tokens';
import type { AppTheme } from './types';

/** The theme built from branding, with the chosen content faces and corner style. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const base = useAppSelector(getTheme);
  const fontFamily = useAppSelector(getFontFamily);
  const uiTheme = useAppSelector(getUITheme);
  // Memoised so that consumers see a new theme object only when one of the three inputs changes.
  const theme = useMemo<AppTheme>(
    () => ({
      ...base,
      fontFamily: fontFamilies[fontFamily as FontFamilyKey] ?? FontFamily,
      uiTheme,
    }),
    [base, fontFamily, uiTheme],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
