/*
 * Declares the requests for a sales page's plans and for one plan, each tying a query to its
 * answer's key and schema, plus a plain action that empties the selection.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';

import { ALL_PLANS, PLAN } from './graphql';
import { pricingPlanListShape, pricingPlanOrNoneShape } from './schemas';
import type { Id, PricingPlan } from './types';

export const fetchPlans = createAPIRoutine<PricingPlan[], { salesPageId: Id | undefined }>('plans/FETCH', {
  query: ALL_PLANS,
  key: 'allPlans',
  schema: pricingPlanListShape,
});

/**
 * A null answer still counts as a success: the slice then holds no plan and leaves `failed` unset.
 */
export const fetchPlanById = createAPIRoutine<PricingPlan | null, { planId: Id }>('plans/FETCH_BY_ID', {
  query: PLAN,
  key: 'plan',
  schema: pricingPlanOrNoneShape,
});

export const clearSelectedPlan = createAction('plans/CLEAR_SELECTED_PLAN');
