import { sections } from './sections';
import { shared } from './shared';

/** The English texts of the screens past the first ones, fetched when one of them opens. */
export const more = { sections, shared };
