/*
 * Builds the solid glyph component from its selection; createLazyIconSet reads module.default, so
 * this must stay a default export.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';

import { ICON_FONT_FILES } from '../iconFonts';
import selection from '../selections/solid.json';
import type { IconProps } from '../types';

const glyphSet: ComponentType<IconProps> = createIconSetFromIcoMoon(
  selection,
  'VelmoraSolid',
  ICON_FONT_FILES['VelmoraSolid'],
);

export default glyphSet;
