import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import glyphMap from '../glyphMaps/outline.json';
import { ICON_FONT_FILES } from '../iconFonts';
import type { IconProps } from '../types';

// Names and code points only: the selection's drawings stay out of the app.
const glyphSet: ComponentType<IconProps> = createIconSet(
  glyphMap as Record<string, number>,
  'VelmoraOutline',
  ICON_FONT_FILES['VelmoraOutline'],
);

export default glyphSet;
