import { call, getContext, take, takeEvery } from 'redux-saga/effects';

import { IS_HUB_APP } from '~/config/buildConfig';
import { customerioFor } from '~/config/customerMessaging/customerio';
import type { Customerio } from '~/config/customerMessaging/customerio';
import type { CustomerMessagingPort } from '~/platform/customerMessaging';
import { fetchProfile } from '~/store/profile/routines';

import { registerDeviceToken } from './deviceToken';

export const PERMISSIONS_SETTLED = 'notifications/PERMISSIONS_SETTLED';

/** The push service's token source (Firebase Cloud Messaging), provided by the notifications feature. */
export type PushTokenSource = { getToken(): Promise<string> };

function* registerToken(client: Customerio) {
  try {
    // Only a profile loaded after the permission settled counts.
    yield take(fetchProfile.SUCCESS);
    const push: PushTokenSource | undefined = yield getContext('pushMessaging');
    if (!push) throw new Error('No push messaging service to read the device token from');
    const token: string = yield call([push, push.getToken]);
    if (!IS_HUB_APP) return;
    yield call(registerDeviceToken, client, token);
  } catch (error) {
    console.error(error);
  }
}

/** Hub builds register the push token with the messaging service once permission and profile are there. */
export function* customerioDeviceTokenSaga(client?: Customerio) {
  const messaging: CustomerMessagingPort = yield getContext('customerMessaging');
  yield takeEvery(PERMISSIONS_SETTLED, registerToken, client ?? customerioFor(messaging));
}
