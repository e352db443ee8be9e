import { all, put, select, take, takeEvery } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';

import { IS_VELMORA_APP, getAppEnvironment } from '~/config/buildConfig';
import { platformName } from '~/config/platform';
import { applyConfig } from '~/store/config/actions';
import { fetchConfig, fetchVelmoraAppConfig } from '~/store/config/routines';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';

import { makeRequests, makeRequestsUnauthorized } from './actions';

type RehydrateAction = { type: typeof REHYDRATE; payload?: { user?: { authenticated?: boolean } } };

function* rehydrate({ payload }: RehydrateAction) {
  yield put(payload?.user?.authenticated ? makeRequests() : makeRequestsUnauthorized());
}

export function* rehydrateSaga() {
  yield takeEvery(REHYDRATE, rehydrate);
}

export function* initUnauthorized() {
  const env: Environment = yield select(getEnv);
  if (!IS_VELMORA_APP) {
    yield put(fetchConfig({ appId: getAppEnvironment().appId, platform: platformName }));
    yield take(applyConfig.type);
  } else if (!env.IS_VELMORA_APP) {
    yield put(fetchVelmoraAppConfig({ appId: env.APP_ID, platform: platformName }));
    yield take(applyConfig.type);
  }
}

export function* initSagas() {
  yield all([takeEvery(makeRequestsUnauthorized.type, initUnauthorized)]);
}
