import { call, getContext, take, takeEvery } from 'redux-saga/effects';

import { IS_VELMORA_APP } from '~/config/buildConfig';
import { isWeb } from '~/config/platform';
import { fetchProfile } from '~/store/profile/routines';

import { customerio } from './customerio';
import type { Customerio } from './customerio';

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
    if (!IS_VELMORA_APP) return;
    if (isWeb) {
      console.log('customerio is not avail on web');
      return;
    }
    try {
      client.registerDeviceToken(token);
    } catch (error) {
      console.error(error);
    }
  } catch (error) {
    console.error(error);
  }
}

/** Hub builds register the push token with the messaging service once permission and profile are there. */
export function* customerioDeviceTokenSaga(client: Customerio = customerio) {
  yield takeEvery(PERMISSIONS_SETTLED, registerToken, client);
}
