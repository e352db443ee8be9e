import { all, call, getContext, takeEvery } from 'redux-saga/effects';

import type { NavigationPort } from '~/platform/navigation';

import { addGoal, deleteGoal } from './routines';

function* backToTracking() {
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.popTo], 'tracking');
}

export function* trackingGoalsSagas() {
  yield all([takeEvery([addGoal.SUCCESS, deleteGoal.SUCCESS], backToTracking)]);
}
