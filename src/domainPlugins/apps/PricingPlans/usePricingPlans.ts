import { useMemo, useState } from 'react';

import type { SortOption } from '~/guiElements/sortOrFilter/types';

import { DEFAULT_PLAN_SORT, sortPlans } from './planSorting';
import { usePlans } from '../EndUsers/public/usePlans';
import type { AdminPlan } from '../Pricing/public/planModel';

const NONE: AdminPlan[] = [];

/**
 * The app's active plans in the applied order; empty while they load and after a failed read, which
 * is reported with its retry. Each caller keeps its own order.
 */
export function usePricingPlans() {
  const { plans, isLoading, failed, refreshFailed, retry } = usePlans();
  const [appliedSortOption, onSortApply] = useState<SortOption>(DEFAULT_PLAN_SORT);
  const sorted = useMemo(
    () => (isLoading ? NONE : sortPlans(plans, appliedSortOption)),
    [plans, isLoading, appliedSortOption],
  );
  return {
    plans: sorted,
    isPricingPlansLoading: isLoading,
    isPricingPlansFailed: failed,
    isPricingPlansRefreshFailed: refreshFailed,
    retryPricingPlans: retry,
    appliedSortOption,
    onSortApply,
  };
}
