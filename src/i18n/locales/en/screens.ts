import { sections } from './sections';
import { shared } from './shared';

/** The English texts that the start-up bundle leaves to the screens, fetched as one chunk. */
export const screens = { sections, shared };
