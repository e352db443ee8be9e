import { createLazyIconSet } from './createLazyIconSet';
import type { VelmoraGlyphName } from './glyphNames';

/** A glyph of the velmora-font icon font (family "velmora-font"). */
const VelmoraIcon = createLazyIconSet<VelmoraGlyphName>(() => import('./glyphSets/velmora'), 'VelmoraIcon');

export default VelmoraIcon;
