// The date names come with the texts, in the same chunk.
import 'dayjs/locale/es';

import type { FirstTexts } from '../types';
import { sections } from './sections';
import { shared } from './shared';

// The first part of the texts; the admin builder reads English in every language: its texts join
// from their own chunk.
export const es: FirstTexts = { sections, shared };
