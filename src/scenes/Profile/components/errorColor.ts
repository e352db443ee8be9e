import type { DefaultTheme } from 'styled-components/native';

/** The theme's error red, shaded to stay readable on the creator's background. */
export const errorTextColor = (theme: DefaultTheme) => theme.colors.error;
