/*
 * Routines that fetch the list of plans or a single plan, and an action that clears the selected
 * one. `key` names the answer's field.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';

import { ALL_PLANS, PLAN } from './graphql';
import type { Id, PricingPlan } from './types';

export const fetchPlans = createAPIRoutine<PricingPlan[] | null, { salesPageId: Id | undefined }>('plans/FETCH', {
  query: ALL_PLANS,
  key: 'allPlans',
});

/**
 * Null is a valid answer here.
 */
export const fetchPlanById = createAPIRoutine<PricingPlan | null, { planId: Id }>('plans/FETCH_BY_ID', {
  query: PLAN,
  key: 'plan',
});

export const clearSelectedPlan = createAction('plans/CLEAR_SELECTED_PLAN');
