import { call, select } from 'redux-saga/effects';

import { pollUntil } from '~/store/community/communities/polling';
import { getAppId } from '~/store/config/selectors';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { takeEach } from '~/store/sagaUtils';
import { deauthenticateUser } from '~/store/user/slice';

import { getUnreadNotificationsCount, markAllNotificationsAsRead } from './routines';

/** Asks for the unread count at once and every 30 s until the next subscriptions fetch or sign-out. */
export function* unreadCountPollSaga() {
  const appId: string | undefined = yield select(getAppId);
  yield call(pollUntil, () => getUnreadNotificationsCount({ appId }), [
    fetchSubscriptions.PENDING,
    deauthenticateUser.type,
  ]);
}

// One loop at a time: a start while one runs leaves that loop going.
export function* unreadCountSagas() {
  yield takeEach([[[fetchSubscriptions.SUCCESS, markAllNotificationsAsRead.SUCCESS], unreadCountPollSaga, 'leading']]);
}
