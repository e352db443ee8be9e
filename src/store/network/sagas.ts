/*
 * Moves between screens as the connection changes, runs the one-off connection check and opens the
 * server-error screen after a failed request. The check ends by putting `connectionChange`, so a
 * retry updates the state and reaches `networkChangeSaga` just as a monitor report does.
 * Navigation and network ports come from the saga context, which the store must supply before
 * these sagas run.
 */
import { call, getContext, put, select } from 'redux-saga/effects';

import { errorHappenedOnServer } from '~/api/routines';
import { IS_HUB_APP } from '~/config/buildConfig';
import type { NavigationPort } from '~/platform/navigation';
import type { NetworkPort } from '~/platform/network';
import { getIsConfigured } from '~/store/config/selectors';
import { takeEach } from '~/store/sagaUtils';

import { checkConnection, connectionChange } from './slice';

export const NO_CONNECTION_ROUTE = 'no-connection';
export const SERVER_ERROR_ROUTE = 'serverError';

// Only the hub without a loaded app has no screens of its own that follow the connection.
export function* networkChangeSaga({ payload: isConnected }: ReturnType<typeof connectionChange>) {
  const isConfigured: boolean = yield select(getIsConfigured);
  const isHubWithoutApp = IS_HUB_APP && !isConfigured;
  const navigation: NavigationPort = yield getContext('navigation');
  const screen = navigation.getCurrentScreenName();
  if (!isConnected && isHubWithoutApp) {
    // Intro is replaced rather than covered, so going back from the no-connection screen later
    // lands on the app search and not on intro.
    if (screen === 'intro') navigation.replace('appSearch');
    yield call([navigation, navigation.navigate], NO_CONNECTION_ROUTE);
  } else if (isConnected && isHubWithoutApp && screen === NO_CONNECTION_ROUTE) {
    navigation.goBack();
  }
}

export function* checkConnectionSaga() {
  const network: NetworkPort = yield getContext('network');
  const navigation: NavigationPort = yield getContext('navigation');
  const isConnected: boolean = yield call([network, network.checkInternetConnection]);
  // Going back comes before the put: in the hub without an app, `networkChangeSaga` also looks at
  // the current screen and would go back itself if it still found this one open.
  if (isConnected && navigation.getCurrentScreenName() === NO_CONNECTION_ROUTE) navigation.goBack();
  // Put for either answer, because this action is also what ends the loading state that
  // `checkConnection` began.
  yield put(connectionChange(isConnected));
}

export function* networkSagas() {
  yield takeEach([
    [connectionChange.type, networkChangeSaga, 'latest'],
    [checkConnection.type, checkConnectionSaga, 'latest'],
  ]);
}

function* showServerError() {
  const network: NetworkPort = yield getContext('network');
  const navigation: NavigationPort = yield getContext('navigation');
  const isOnline: boolean = yield call([network, network.isOnline]);
  // Offline, the failure says nothing about the server.
  if (isOnline) yield call([navigation, navigation.navigate], SERVER_ERROR_ROUTE);
}

export function* serverErrorSaga() {
  yield takeEach([[errorHappenedOnServer.type, showServerError]]);
}
