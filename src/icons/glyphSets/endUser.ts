/*
 * Turns the end-user selection into a glyph component when Icon first imports this module, keeping
 * that data out of start.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';

import { ICON_FONT_FILES } from '../iconFonts';
import selection from '../selections/endUser.json';
import type { IconProps } from '../types';

const glyphSet: ComponentType<IconProps> = createIconSetFromIcoMoon(selection, 'IconsV7', ICON_FONT_FILES['IconsV7']);

export default glyphSet;
