import { call, take } from 'redux-saga/effects';

import { createOrder } from '~/store/purchases/iap/routines';

import { initSubscriptionFlow, subscribeOneTime, updateSubscriptionPayment } from './slice';

const STARTS = [subscribeOneTime.type, initSubscriptionFlow.type, updateSubscriptionPayment.type, createOrder.SUCCESS];

type Flows = typeof import('./flows');

/** One flow at a time: a start that arrives while one runs is not taken. */
export function* cardPaymentSagas() {
  while (true) {
    const action: { type: string } = yield take(STARTS);
    const { FLOWS }: Flows = yield call(() => import('./flows'));
    yield call(FLOWS[action.type], action as never);
  }
}
