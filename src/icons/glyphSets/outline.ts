import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';

import { ICON_FONT_FILES } from '../iconFonts';
import selection from '../selections/outline.json';
import type { IconProps } from '../types';

const glyphSet: ComponentType<IconProps> = createIconSetFromIcoMoon(
  selection,
  'VelmoraOutline',
  ICON_FONT_FILES['VelmoraOutline'],
);

export default glyphSet;
