import { call, take } from 'redux-saga/effects';

import { createOrder } from '~/store/purchases/iap/routines';

import { FLOWS } from './flows';
import { checkOpenCardTry, initSubscriptionFlow, subscribeOneTime, updateSubscriptionPayment } from './slice';

const STARTS = [
  subscribeOneTime.type,
  initSubscriptionFlow.type,
  updateSubscriptionPayment.type,
  checkOpenCardTry.type,
  createOrder.SUCCESS,
];

// The flows travel with the checkout's screens: fetched apart, they and the screens would share
// the checkout's slice, which would then load at start.
/** One flow at a time: a start that arrives while one runs is not taken. */
export function* cardPaymentSagas() {
  while (true) {
    const action: { type: string } = yield take(STARTS);
    yield call(FLOWS[action.type], action as never);
  }
}
