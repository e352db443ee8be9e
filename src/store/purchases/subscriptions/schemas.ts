/*
 * Checks the server's subscription list and yields the `Subscription` type. Valibot's `object`
 * drops keys it does not list, so a field added to the query reaches the store only once it is
 * named here too.
 */
import * as v from 'valibot';

import { idListShape, idShape, listOf, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';
import { pricingPlanShape } from '~/store/purchases/plans/schemas';

/** A subscription as the subscriptions slice keeps it; its plan in the plans slice's shape. */
export const subscriptionShape = deferredSchema(() =>
  v.object({
    id: idShape,
    plan_id: v.nullish(idShape),
    created_at: optionalText,
    course_ids: idListShape,
    community_ids: idListShape,
    tracking_ids: idListShape,
    billing_integration: optionalText,
    payment_last4: optionalText,
    state: optionalText,
    ended_at: optionalText,
    renews_at: optionalText,
    plan: v.nullish(pricingPlanShape),
  }),
);

export const subscriptionListShape = listOf(subscriptionShape);
