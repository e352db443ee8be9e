export * from './tokens';
export * from './colors';
export * from './branding';
export * from './scale';
export { buildTheme, createOwnTheme, createBaseTheme, errorColorsFor } from './buildTheme';
export type { AppTheme, Branding, Picture, ThemeColors, ThemeLayout, ThemeMedia, WelcomeMessage } from './types';
