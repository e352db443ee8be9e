import { admin } from './admin';
import { sections } from './sections';
import { shared } from './shared';

export const en = { sections, admin, shared };
