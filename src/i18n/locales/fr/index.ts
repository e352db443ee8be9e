// The date names come with the texts, in the same chunk.
import 'dayjs/locale/fr';

import type { Dictionary } from '../types';
import { admin } from './admin';
import { sections } from './sections';
import { shared } from './shared';

export const fr: Dictionary = { sections, admin, shared };
