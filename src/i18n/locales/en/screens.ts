import { sections } from './sections';
import { shared } from './shared';

/** The first screens' English texts that the start-up bundle leaves out, fetched as one chunk. */
export const screens = { sections, shared };
