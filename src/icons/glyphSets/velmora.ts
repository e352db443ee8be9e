/*
 * Builds the velmora-font glyph component; its font is not among FIRST_SCREEN_ICON_FONTS, so the
 * first glyph can wait for it.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';

import { ICON_FONT_FILES } from '../iconFonts';
import selection from '../selections/velmora.json';
import type { IconProps } from '../types';

const glyphSet: ComponentType<IconProps> = createIconSetFromIcoMoon(
  selection,
  'velmora-font',
  ICON_FONT_FILES['velmora-font'],
);

export default glyphSet;
