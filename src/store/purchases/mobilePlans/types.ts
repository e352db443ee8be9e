/*
 * Derives the mapping's type from its schema, so both change together.
 */
import type * as v from 'valibot';

import type { mobilePlanShape } from './schemas';

export type MobilePlan = v.InferOutput<typeof mobilePlanShape>;
