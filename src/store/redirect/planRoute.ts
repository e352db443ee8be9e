import { delay, put } from 'redux-saga/effects';

import type { RouteParams } from '~/platform/navigation';
import { newOrder } from '~/store/purchases/iap/actions';
import type { PricingPlan } from '~/store/purchases/plans/types';

import type { RedirectRouteName } from './redirectRoutes';

export const NEW_ORDER_DELAY_MS = 1_000;

// Phones and tablets: a plan named by a redirect is bought in the app, a moment after the first
// tab has opened. Nothing is bought for a plan the app has not loaded.
export function* openPlanRoute(_name: RedirectRouteName, _params: RouteParams, plan: PricingPlan | undefined) {
  yield delay(NEW_ORDER_DELAY_MS);
  if (plan) yield put(newOrder(plan));
}
