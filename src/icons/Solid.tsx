import { createLazyIconSet } from './createLazyIconSet';
import type { SolidGlyphName } from './glyphNames';

/** A glyph of the solid icon font (family "VelmoraSolid"). */
export const Solid = createLazyIconSet<SolidGlyphName>(() => import('./glyphSets/solid'), 'Solid');
