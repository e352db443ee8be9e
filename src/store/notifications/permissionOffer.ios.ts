import { call, delay, getContext, select, takeLatest } from 'redux-saga/effects';

import type { NavigationPort } from '~/platform/navigation';

import { showPermissionModal } from './actions';
import { getPermissions } from './permissions';
import { getNativeModalShown } from './selectors';

/** How long the app waits before it opens the opt-in modal. */
export const PERMISSION_MODAL_DELAY_MS = 1000;

function* offerPermissionModal() {
  const wasAccepted: boolean = yield select(getNativeModalShown);
  const isGranted: boolean = yield call(getPermissions);
  if (wasAccepted || isGranted) return;
  yield delay(PERMISSION_MODAL_DELAY_MS);
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.navigate], 'notificationsModal');
}

/** iOS: the app's own opt-in modal, before the system's prompt; a newer request replaces one waiting. */
export function* permissionOfferSaga() {
  yield takeLatest(showPermissionModal.type, offerPermissionModal);
}
