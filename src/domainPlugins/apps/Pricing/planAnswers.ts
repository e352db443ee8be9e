import * as v from 'valibot';

import { idShape } from '~/api/answerShapes';

import type { AdminPlan } from './planModel';

const text = v.nullish(v.string(), null);
const ids = v.nullish(v.array(idShape), null);

/** An admin plan record as it enters: the fields the plan pages read must be there. */
export const adminPlanShape = v.looseObject({
  id: idShape,
  name: v.string(),
  summary: text,
  description: text,
  // A plan without a price it can show is malformed: never "Free".
  gross_price: v.pipe(v.number(), v.finite()),
  course_ids: ids,
  community_ids: ids,
  billing: v.string(),
  net_price_currency: text,
  trial_period: text,
  billing_cycle: text,
  tracking_ids: ids,
  state: text,
  accessType: v.nullish(v.picklist(['public', 'restricted']), null),
});

/** A `GetPlanById` answer, as its plan, or null for a plan the server does not know. */
export const planByIdAnswer = v.pipe(
  v.object({ apps: v.object({ getPlanById: v.nullable(adminPlanShape) }) }),
  v.transform((checked) => checked.apps.getPlanById as AdminPlan | null),
);

/** A `GetPlans` answer, as its plans: every reader of the plan list takes this one schema. */
export const plansAnswer = v.pipe(
  v.object({ apps: v.object({ getPlans: v.nullish(v.array(adminPlanShape), []) }) }),
  v.transform((checked): AdminPlan[] => checked.apps.getPlans as AdminPlan[]),
);
