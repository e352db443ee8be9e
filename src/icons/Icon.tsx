import { createLazyIconSet } from './createLazyIconSet';
import type { IconGlyphName } from './glyphNames';

/** A glyph of the end-user icon font (family "IconsV7"). */
export const Icon = createLazyIconSet<IconGlyphName>(() => import('./glyphSets/endUser'), 'Icon');
