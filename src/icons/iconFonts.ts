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

// Drawn by every first screen: the end-user glyphs, the tab bar's (admin font glyphs, members'
// tab bars too) and the solid set of the sales-page carousel and the sign-in providers. Loaded at
// start so those glyphs are there when the loader goes; any other icon font loads with its first
// glyph, which stays empty until then.
export const FIRST_SCREEN_ICON_FONTS = {
  IconsV7: ICON_FONT_FILES.IconsV7,
  CreatorIcons: ICON_FONT_FILES.CreatorIcons,
  VelmoraSolid: ICON_FONT_FILES.VelmoraSolid,
} satisfies FontMap;
