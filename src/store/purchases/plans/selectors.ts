/*
 * Reads the plans slice and joins a loaded plan with the sales page's widgets to find its checkout
 * address. The plan is looked up by id first, then the widgets are walked in their stored order. A
 * plan without an https address is still offered, just without `checkoutUrl`.
 */
import { isHttpsUrl } from '~/platform/linking/safeUrl';
import { createSelector } from '~/store/lazySelector';
import type { SalesPageWidgetOf, StoredSalesPageWidget } from '~/store/salesPageWidgets/routines';

import { sameId } from './ids';
import type { PlansState } from './slice';
import type { Id, OfferedPlan } from './types';

type State = { plans: PlansState };
type PageState = State & { salesPageWidgets: { data: StoredSalesPageWidget[] } };

export const getPlans = (state: State) => state.plans.data;
export const getSelectedPlan = (state: State) => state.plans.selectedPlan.data;
export const getIsSelectedPlanLoading = (state: State) => state.plans.selectedPlan.loading;
/**
 * `failed` is optional in the state, so the comparison turns a missing one into false.
 */
export const getIsSelectedPlanFailed = (state: State) => state.plans.selectedPlan.failed === true;
/** Also true before the first fetch. */
export const getPlansLoading = (state: State) => state.plans.loading !== 'complete';

export const getPlanById = createSelector(
  [getPlans, (_state: State, planId: Id | null | undefined) => planId],
  (plans, planId) => plans.find((plan) => sameId(plan.id, planId)),
);

/** Where the sales page sends a plan's buyers outside the app: its first https checkout address. */
const checkoutUrlOf = (widgets: readonly StoredSalesPageWidget[], planId: Id) => {
  for (const widget of widgets) {
    // Both widget kinds become a list of entries with a `checkout_url`, though one names its plan
    // `plan_id` and the other `planId`; other kinds give an empty list.
    const addresses =
      widget.type === 'MobileSalesPlan'
        ? [widget as SalesPageWidgetOf<'MobileSalesPlan'>].filter((entry) => sameId(entry.plan_id, planId))
        : widget.type === 'PlanList'
          ? (widget as SalesPageWidgetOf<'PlanList'>).plans.filter((entry) => sameId(entry.planId, planId))
          : [];
    const found = addresses.map((entry) => entry.checkout_url).find(isHttpsUrl);
    // Without a usable address the loop goes on: for plan 12, an http address in the first widget
    // is passed over and an https one in a later list is returned.
    if (found) return found;
  }
  return undefined;
};

/** The loaded plan with the sales page's outside checkout address for it, when there is one. */
export const getOfferedPlan = createSelector(
  [getPlanById, (state: PageState) => state.salesPageWidgets.data],
  (plan, widgets): OfferedPlan | undefined => {
    if (!plan) return undefined;
    const checkoutUrl = checkoutUrlOf(widgets, plan.id);
    return checkoutUrl ? { ...plan, checkoutUrl } : plan;
  },
);
