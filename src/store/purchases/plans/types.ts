import type * as v from 'valibot';

import type { pricingPlanShape } from './schemas';

export type Id = string | number;

export type PricingPlan = v.InferOutput<typeof pricingPlanShape>;

/** A plan as a sales page offers it: with the page's outside checkout address, https only. */
export type OfferedPlan = PricingPlan & { checkoutUrl?: string };
