import type { FontMap } from '~/platform/fonts';

// Icon font files by the family name the glyph components draw with.
export const ICON_FONT_FILES = {
  IconsV7: require('../../assets/fonts/icons/End-user-app.ttf'),
  VelmoraSolid: require('../../assets/fonts/icons/VelmoraSolid.ttf'),
  VelmoraOutline: require('../../assets/fonts/icons/VelmoraOutline.ttf'),
  'velmora-font': require('../../assets/fonts/icons/velmora-font.ttf'),
  CreatorIcons: require('../../assets/fonts/icons/admin-builder.ttf'),
} satisfies FontMap;

export type IconFontFamily = keyof typeof ICON_FONT_FILES;
