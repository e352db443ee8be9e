// The date names come with the texts, in the same chunk.
import 'dayjs/locale/es';

import type { Dictionary } from '../types';
import { admin } from './admin';
import { sections } from './sections';
import { shared } from './shared';

export const es: Dictionary = { sections, admin, shared };
