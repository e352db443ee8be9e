/*
 * Answers three events: rehydration reports an opening, a fetched creator app leads to loading
 * that app, and a ready navigator hides the splash screen.
 */
import { REHYDRATE } from 'redux-persist';
import { call, delay, getContext, put } from 'redux-saga/effects';

import type { SuccessAction } from '~/api/routines';
import type { SplashScreenPort } from '~/platform/splashScreen';
import { loadApp } from '~/store/hub/actions';
import { takeEach } from '~/store/sagaUtils';

import { appOpened, fetchCreatorApp, navigatorReady } from './routines';
import type { CreatorApp } from './routines';

export const SPLASH_SCREEN_HIDE_DELAY = 50;

function* appOpenedSaga() {
  yield put(appOpened());
}

function* hideSplashScreen() {
  yield delay(SPLASH_SCREEN_HIDE_DELAY);
  // The port is read from the saga context, so it must have been put there before the navigator is
  // ready.
  const splashScreen: SplashScreenPort = yield getContext('splashScreen');
  try {
    yield call([splashScreen, splashScreen.hide]);
  } catch (error) {
    // A failed hide is logged and ends here, so it does not spread to the watcher.
    console.error(error);
  }
}

function* fetchCreatorAppHandler({ payload }: SuccessAction<CreatorApp | null>) {
  // A fetch can succeed with null, and then there is no id to load.
  if (payload && typeof payload === 'object') yield put(loadApp({ appId: payload.id }));
}

export function* appSagas() {
  yield takeEach([
    [REHYDRATE, appOpenedSaga],
    [fetchCreatorApp.SUCCESS, fetchCreatorAppHandler],
    [navigatorReady.type, hideSplashScreen, 'leading'],
  ]);
}
