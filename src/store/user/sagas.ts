import type { Persistor } from 'redux-persist';
import { REHYDRATE } from 'redux-persist';
import { call, getContext, put, select } from 'redux-saga/effects';

import type { NavigationPort } from '~/platform/navigation';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { makeRequestsUnauthorized } from '~/store/init/actions';
import { takeEach } from '~/store/sagaUtils';
import type { WatchEntry } from '~/store/sagaUtils';

import { authenticateUser, authenticateUserInBackground, oauthFinalized, revokeToken } from './routines';
import { getAccessToken } from './selectors';
import { deauthenticateUser } from './slice';

// The sign-in flows (registration, providers, completion, password alerts) join with the screens
// that start them: signInSagas.ts.

export function* flushStore() {
  const persistor: Persistor = yield getContext('persistor');
  yield call([persistor, persistor.flush]);
}

// G. Reducers have already cleared the session, so the token to revoke is the one last seen.
function* signOut(getLastToken: () => string | null) {
  yield call(flushStore);
  const token = getLastToken();
  // Best effort: nobody waits for the answer and a failure changes nothing.
  if (token) yield put(revokeToken({ token }));
  // The hub with no creator app loaded stays on its own screens, which are the signed-out ones: the
  // app's tabs it would reset to have no app to draw.
  const env: Environment = yield select(getEnv);
  if (env.IS_VELMORA_APP !== true) {
    const navigation: NavigationPort = yield getContext('navigation');
    yield call([navigation, navigation.reset]);
  }
  yield put(makeRequestsUnauthorized());
}

// The session's token, remembered for the sign-out that revokes it.
function sessionWatchers(): WatchEntry[] {
  let lastToken: string | null = null;
  const remember = function* () {
    lastToken = yield select(getAccessToken);
  };
  return [
    [[REHYDRATE, authenticateUser.SUCCESS, authenticateUserInBackground.SUCCESS, oauthFinalized.type], remember],
    [
      deauthenticateUser.type,
      function* () {
        const token = lastToken;
        lastToken = null;
        yield call(signOut, () => token);
      },
    ],
  ];
}

/** The session family: the token a sign-out revokes, and the sign-out. */
export function* userSagas() {
  yield takeEach(sessionWatchers());
}
