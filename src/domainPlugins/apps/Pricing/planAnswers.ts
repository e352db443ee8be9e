import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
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

const answerOf = (field: string) => v.object({ apps: v.object({ [field]: v.nullish(adminPlanShape, null) }) });

/** The plan of a `getPlanById`, `createPlan` or `updatePlan` answer; a malformed one throws. */
export function planOf(field: 'getPlanById' | 'createPlan' | 'updatePlan', data: unknown): AdminPlan | undefined {
  const checked = checkAnswer(field, data, answerOf(field)) as { apps: Record<string, AdminPlan | null> };
  return checked.apps[field] ?? undefined;
}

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
