import * as v from 'valibot';

import { idListShape, idShape, listOf, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

/** A plan as the plans slice keeps it (the `pricingPlan` selection): ids as text, id lists as lists. */
export const pricingPlanShape = deferredSchema(() =>
  v.object({
    id: idShape,
    // Free when 0; a plan without a price has no card on the sales page.
    gross_price: v.nullish(v.number()),
    net_price_currency: optionalText,
    billing: optionalText,
    description: optionalText,
    name: optionalText,
    trial_period: optionalText,
    billing_cycle: optionalText,
    stripe_price_id: optionalText,
    stripe_product_id: optionalText,
    owner_stripe_uid: optionalText,
    course_ids: idListShape,
    community_ids: idListShape,
    accessType: optionalText,
  }),
);

export const pricingPlanListShape = listOf(pricingPlanShape);

/** One plan, or none when the server has no such plan. */
export const pricingPlanOrNoneShape = v.nullish(pricingPlanShape, null);
