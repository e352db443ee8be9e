import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { glyphAccessibility } from '../glyphAccessibility';
import type { AdminGlyphName } from '../glyphNames';
import { ICON_FONT_FILES } from '../iconFonts';
import type { IconProps } from '../types';
import glyphMap from './glyphMap.json';

// Names come from the selection of the same font (the generator writes both); this map holds
// names and code points only, so the tab bar can draw admin glyphs without the paths.
const AdminGlyphs: ComponentType<IconProps> = createIconSet(
  glyphMap as Record<string, number>,
  'CreatorIcons',
  ICON_FONT_FILES.CreatorIcons,
);

// Tab icons arrive as text from the app's navigation config, so any text is accepted.
export type AdminIconProps = IconProps<AdminGlyphName | (string & {})>;

/** A glyph of the admin icon font (family "CreatorIcons"). */
export function AdminIcon(props: AdminIconProps) {
  return <AdminGlyphs {...glyphAccessibility(props)} {...props} />;
}
