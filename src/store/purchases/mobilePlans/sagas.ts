import { call, put, select } from 'redux-saga/effects';

import { alertApi } from '~/components/Alert/AlertHandler';
import { getSharedText } from '~/i18n/i18n';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { takeEach } from '~/store/sagaUtils';

import { fetchMobilePlans } from './routines';

const text = (key: 'alertTitle' | 'alertText' | 'tryAgainLabel' | 'continueOfflineLabel') =>
  getSharedText(`sagas.mobilePlans.fetchFailure.${key}`) ?? '';

/** The failure alert: true once "Try again" is pressed, false for "Continue in offline mode". */
export function askToTryAgain(): Promise<boolean> {
  return new Promise((resolve) =>
    alertApi.alert(text('alertTitle'), text('alertText'), [
      { text: text('tryAgainLabel'), onPress: () => resolve(true) },
      { text: text('continueOfflineLabel'), onPress: () => resolve(false) },
    ]),
  );
}

function* fetchFailureSaga() {
  const tryAgain: boolean = yield call(askToTryAgain);
  if (!tryAgain) return;
  const env: Environment = yield select(getEnv);
  yield put(fetchMobilePlans({ appId: env.APP_ID }));
}

/** Every platform: a failed load of the mobile plans offers another try; the newest alert counts. */
export function* mobilePlansSagas() {
  yield takeEach([[fetchMobilePlans.FAILURE, fetchFailureSaga, 'latest']]);
}
