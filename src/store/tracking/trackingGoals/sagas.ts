import { call, getContext } from 'redux-saga/effects';

import type { NavigationPort } from '~/platform/navigation';
import { takeEach } from '~/store/sagaUtils';

import { addGoal, deleteGoal } from './routines';

function* backToTracking() {
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.popTo], 'tracking');
}

export function* trackingGoalsSagas() {
  yield takeEach([[[addGoal.SUCCESS, deleteGoal.SUCCESS], backToTracking]]);
}
