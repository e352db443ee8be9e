import { delay, put, race, take } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import { platformName } from '~/config/platform';
import { applyConfig, isApplyOf } from '~/store/config/actions';
import { fetchVelmoraAppConfig } from '~/store/config/routines';
import { HUB_APPLY_DELAY_MS } from '~/store/config/sagas';
import { makeRequestsUnauthorized } from '~/store/init/actions';
import { takeEach } from '~/store/sagaUtils';

import { loadApp, loadAppFailed } from './actions';

/** How long the chosen app's configuration may take to answer. */
export const LOAD_APP_ANSWER_LIMIT_MS = 20_000;
/** How long after its answer the configuration may take to be applied. */
export const LOAD_APP_APPLY_LIMIT_MS = HUB_APPLY_DELAY_MS + 4_000;

export function* loadAppSagaHandler({ payload: { appId } }: ReturnType<typeof loadApp>) {
  const outcome = yield* callRoutine(
    fetchVelmoraAppConfig,
    { appId, platform: platformName },
    { timeoutMs: LOAD_APP_ANSWER_LIMIT_MS },
  );
  if (!('answer' in outcome) || !outcome.answer) {
    yield put(loadAppFailed({ appId }));
    return;
  }
  // Only the apply of the app asked for counts: another app's configuration is not this load's.
  const { applied } = (yield race({
    applied: take(isApplyOf(appId)),
    timeout: delay(LOAD_APP_APPLY_LIMIT_MS),
  })) as { applied?: ReturnType<typeof applyConfig> };
  if (!applied) {
    yield put(loadAppFailed({ appId }));
    return;
  }
  yield put(makeRequestsUnauthorized());
}

// The latest choice wins: an earlier load still waiting is given up.
export function* loadAppSaga() {
  yield takeEach([[loadApp.type, loadAppSagaHandler, 'latest']]);
}

export function* hubSagas() {
  yield* loadAppSaga();
}
