import { createSelector } from '~/store/lazySelector';
import { sameId } from '~/store/purchases/plans/ids';

import type { MobilePlansState } from './slice';

type State = { mobilePlans: MobilePlansState };
type Id = string | number | null | undefined;

export const getMobilePlans = (state: State) => state.mobilePlans;

/** The first mapping of that plan; ids compare as text ("12" matches 12). */
export const getMobilePlanByPlanId = createSelector(
  [getMobilePlans, (_state: State, planId: Id) => planId],
  (plans, planId) => plans.find((plan) => sameId(plan.planId, planId)),
);

export const getMobilePlanByProductId = createSelector(
  [getMobilePlans, (_state: State, productId: string | null | undefined) => productId],
  (plans, productId) => plans.find((plan) => plan.product !== null && plan.product === productId),
);

/** The store products of every mapping, for fetching them all. */
export const getMobilePlanProducts = createSelector([getMobilePlans], (plans) =>
  plans.map((plan) => plan.product).filter((id): id is string => typeof id === 'string' && id !== ''),
);
