export * from './tokens';
export * from './colors';
export * from './branding';
export * from './scale';
export { buildTheme, createOwnTheme, createBaseTheme } from './buildTheme';
export type { AppTheme, ThemeColors, ThemeLayout, ThemeMedia } from './types';
