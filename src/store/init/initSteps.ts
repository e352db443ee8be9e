import { delay, put, race, select, take } from 'redux-saga/effects';

import { fetchProducts } from '~/store/purchases/iap/actions';
import { fetchMobilePlans } from '~/store/purchases/mobilePlans/routines';
import { getMobilePlans } from '~/store/purchases/mobilePlans/selectors';
import type { MobilePlan } from '~/store/purchases/mobilePlans/types';

import { MOBILE_PLANS_WAIT_LIMIT_MS } from './limits';

// Phones and tablets: the start asks the stores for the products of the mobile plans.

export function* fetchStoreProducts() {
  const { success } = yield race({
    success: take(fetchMobilePlans.SUCCESS),
    timeout: delay(MOBILE_PLANS_WAIT_LIMIT_MS),
  });
  if (!success) return;
  const plans: MobilePlan[] = yield select(getMobilePlans);
  const products = plans.map((plan) => plan.product).filter((id): id is string => typeof id === 'string' && id !== '');
  yield put(fetchProducts(products));
}

export function* fetchPlatformAppSettings() {}
