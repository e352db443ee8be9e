export { Icon } from './Icon';
export { Solid } from './Solid';
export { Outline } from './Outline';
export { default as VelmoraIcon } from './VelmoraIcon';
// The admin screens' name list (AdminIconType) comes from './admin', so the tab bar's glyphs
// bring no list along.
export { AdminIcon } from './admin/AdminIcon';
export type { AdminIconProps } from './admin/AdminIcon';
export type { AdminGlyphName, IconGlyphName, OutlineGlyphName, SolidGlyphName, VelmoraGlyphName } from './glyphNames';
export { FIRST_SCREEN_ICON_FONTS, ICON_FONT_FILES } from './iconFonts';
export type { IconFontFamily } from './iconFonts';
export type { IconProps } from './types';
