import { createLazyIconSet } from './createLazyIconSet';
import type { OutlineGlyphName } from './glyphNames';

/** A glyph of the outline icon font (family "VelmoraOutline"). */
export const Outline = createLazyIconSet<OutlineGlyphName>(() => import('./glyphSets/outline'), 'Outline');
