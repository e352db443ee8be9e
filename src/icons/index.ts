export { Icon } from './Icon';
export { Solid } from './Solid';
export { Outline } from './Outline';
export { default as VelmoraIcon } from './VelmoraIcon';
export { AdminIcon, AdminIconType } from './admin';
export type { AdminIconProps } from './admin';
export { IconName } from './glyphNames';
export type {
  AdminGlyphName,
  IconGlyphName,
  OutlineGlyphName,
  SolidGlyphName,
  VelmoraGlyphName,
} from './glyphNames';
export { ICON_FONT_FILES } from './iconFonts';
export type { IconFontFamily } from './iconFonts';
export type { IconProps } from './types';
