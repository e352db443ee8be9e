// The date names come with the texts, in the same chunk.
import 'dayjs/locale/es';

import type { Dictionary } from '../types';
import { sections } from './sections';
import { shared } from './shared';

// The admin builder reads English in every language: its texts join from their own chunk.
export const es: Omit<Dictionary, 'admin'> = { sections, shared };
