import { delay, put, race, take } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import type { Environment } from '~/store/config/types';
import { fetchProducts } from '~/store/purchases/iap/actions';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import type { MobilePlan } from '~/store/purchases/mobilePlans/types';
import { outcomeOf } from '~/store/requestOutcome';

import { MOBILE_PLANS_WAIT_LIMIT_MS } from './limits';

// Phones and tablets: the start asks the stores for the products of the mobile plans.

/**
 * Waits for the mobile plans of the started app. Whoever asked counts (the failure alert's "Try
 * again" brings them too), but another app's plans, a start in the hub before this one, do not.
 */
export function* fetchStoreProducts(appId: Environment['APP_ID']) {
  const { success } = (yield race({
    success: take(outcomeOf(fetchMobilePlans.SUCCESS, { appId })),
    timeout: delay(MOBILE_PLANS_WAIT_LIMIT_MS),
  })) as { success?: SuccessAction<MobilePlan[] | null> };
  if (!success) return;
  const plans = Array.isArray(success.payload) ? success.payload : [];
  const products = plans.map((plan) => plan.product).filter((id): id is string => typeof id === 'string' && id !== '');
  yield put(fetchProducts(products));
}

export function* fetchPlatformAppSettings() {}
