import type { MoreTexts } from '../../types';
import { sections } from './sections';
import { shared } from './shared';

// The texts of the screens past the first ones: fetched when one of them opens and, once one has,
// with the language.
export const more: MoreTexts = { sections, shared };
