/*
 * Derives the plan type from its schema, so both change together.
 */
import type * as v from 'valibot';

import type { pricingPlanShape } from './schemas';

export type Id = string | number;

export type PricingPlan = v.InferOutput<typeof pricingPlanShape>;
