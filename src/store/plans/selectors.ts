/*
 * Reads the plans slice for screens, as plain field reads and one derived lookup by id.
 */
import { createSelector } from '@reduxjs/toolkit';

import { sameId } from './ids';
import type { PlansState } from './slice';
import type { Id } from './types';

type State = { plans: PlansState };

export const getPlans = (state: State) => state.plans.data;
export const getSelectedPlan = (state: State) => state.plans.selectedPlan.data;
/** Also true before the first fetch. */
export const getPlansLoading = (state: State) => state.plans.loading !== 'complete';

/**
 * Undefined when no plan matches; `sameId` compares because ids may be text or number.
 */
export const getPlanById = createSelector(
  [getPlans, (_state: State, planId: Id | null | undefined) => planId],
  (plans, planId) => plans.find((plan) => sameId(plan.id, planId)),
);
