/*
 * Carries a sign-in from its first answer to a stored session. A finished registration puts a
 * password sign-in with the same credentials, and the success of that sign-in comes back here to
 * be completed. Completion first checks the state the reducer has just written, then flushes the
 * store, and only then asks for the start-up requests. The two password workers stand apart: they
 * run their own request and show its outcome. Sign-in and registration failures share one alert,
 * reached through a watcher or, when a success brought no usable token, by a direct call.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, delay, fork, getContext, put, select, take } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import type { SuccessAction } from '~/api/routines';
import { alertApi } from '~/components/Alert/AlertHandler';
import { getSharedText } from '~/i18n';
import type { TextKey } from '~/i18n';
import type { AppleAuthPort, AppleCredential, AppleCredentialState } from '~/platform/appleAuth';
import type { NavigationPort, NavigationRoute } from '~/platform/navigation';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { makeRequests } from '~/store/init/actions';
import { fetchProfile } from '~/store/profile/routines';
import { followRedirect } from '~/store/redirect/followRedirect';
import { takeEach } from '~/store/sagaUtils';
import { shownScreenKey, whileShown } from '~/store/whileShown';

import { isServerError, signInFailureText } from './failureTexts';
import { registrationRedirectOf } from './registrationRedirect';
import {
  assertUser,
  authenticateAppleWithBE,
  authenticateUser,
  authenticateUserInBackground,
  newPasswordAsked,
  oauthFinalized,
  passwordResetAsked,
  registerUser,
  registerUserInBackground,
  resetPassword,
  signInWithApple,
  updatePassword,
} from './routines';
import { flushStore } from './sagas';
import { getUserAuthenticated } from './selectors';
import { MISSING_TOKEN_ERROR } from './slice';
import type { BackgroundCallback } from './types';

// Started by the sign-in, registration and password screens (and the sign-in dialog), so these
// tasks join the store with them; the session's own tasks stay at start (sagas.ts).

export const AUTHORIZE_PROVIDER_SUCCESS = 'AUTHORIZE_PROVIDER_SUCCESS';
export const APPLE_SIGN_IN_FAILED = 'Cannot sign in using Apple Id';
/**
 * Milliseconds, so the result alert stands for one second before the login screen is asked for.
 */
export const LOGIN_AFTER_NEW_PASSWORD_MS = 1000;

type Meta = Record<string, unknown>;
type RegisterSuccess = SuccessAction<unknown>;
type ProviderSuccess = PayloadAction<{ response: string; provider: 'facebook' | 'google' }>;

/**
 * A key with no text gives an empty string, so the alerts below get a string in every case.
 */
const text = (key: TextKey<'shared'>) => getSharedText(key) ?? '';

// A. and B.: the registration's credentials sign the new member in.
function* signInAfterRegistration({ meta }: RegisterSuccess) {
  // The credentials come from the registration's `meta`, not its answer. The casts check nothing
  // at run time: whoever starts a registration has to put `email` and `password` there.
  yield put(authenticateUser({ username: meta.email as string, password: meta.password as string }));
}

/**
 * `onSuccess` is handed on because completeBackgroundSignIn looks for it in the sign-in's own
 * `meta`; dropped here, the callback would never run.
 */
function* signInAfterBackgroundRegistration({ meta }: RegisterSuccess) {
  yield put(
    authenticateUserInBackground({
      username: meta.email as string,
      password: meta.password as string,
      onSuccess: meta.onSuccess as BackgroundCallback | undefined,
    }),
  );
}

// C.
function* signInWithProviderToken({ payload }: ProviderSuccess) {
  yield put(assertUser({ token: payload.response, provider: payload.provider }));
}

// D.
function* signInWithAppleId() {
  const apple: AppleAuthPort = yield getContext('appleAuth');
  // The try covers both Apple calls, so a rejected credential check ends in the same failure as a
  // sheet that was closed.
  try {
    const credential: AppleCredential = yield call([apple, apple.signIn]);
    const state: AppleCredentialState = yield call([apple, apple.getCredentialState], credential.user);
    // Both parts are needed: an authorized state with a null or empty code has nothing to send as
    // the token, so it falls through to the failure at the end.
    if (state === 'authorized' && credential.authorizationCode) {
      const env: Environment = yield select(getEnv);
      yield put(
        authenticateAppleWithBE({
          email: credential.email,
          clientId: env.BUNDLE_ID,
          token: credential.authorizationCode,
          firstName: credential.fullName?.givenName ?? null,
          lastName: credential.fullName?.familyName ?? null,
        }),
      );
      // Leaves before the failure below, which would otherwise follow a successful hand-over as
      // well.
      return;
    }
  } catch {
    // Closing the Apple sheet lands here too; the failure below tells the person.
  }
  // The payload is plain text rather than an API error, hence the cast; the reducer keeps it
  // unchanged as the error.
  yield put(authenticateAppleWithBE.failure(APPLE_SIGN_IN_FAILED as never));
}

// The registration screen's redirect goes as soon as the profile is asked for.
function* redirectOnProfileRequest(screen: NavigationRoute, redirectTo: unknown) {
  // Waits for the next profile request only. The action must not have passed before this line
  // runs, so completeSignIn forks this task ahead of the action that starts the requests.
  yield take(fetchProfile.PENDING);
  try {
    yield call(followRedirect, redirectTo, screen);
  } catch (error) {
    // The sign-in is stored already; a broken redirect only leaves the person where they are.
    console.error('Redirect after sign-in failed', error);
  }
}

/**
 * Tells a success action from a real session. The reducer has handled the action before the saga
 * runs, so the selector sees the new token: with `access_token` at '' the request succeeded, yet
 * this returns false and shows the alert.
 */
function* signedInOrAlerted() {
  const authenticated: boolean = yield select(getUserAuthenticated);
  if (!authenticated) {
    // Calls the alert worker directly instead of putting a failure, so no reducer or other watcher
    // sees one. The worker reads only `payload`.
    yield call(signInFailureAlert, { type: 'user/LOGIN_FAILURE', payload: MISSING_TOKEN_ERROR });
  }
  return authenticated;
}

// E.
function* completeSignIn() {
  const authenticated: boolean = yield call(signedInOrAlerted);
  if (!authenticated) return;
  // The session is flushed to storage before anything that may move the person or send requests.
  yield call(flushStore);
  const navigation: NavigationPort = yield getContext('navigation');
  // Read before the requests start, so the redirect is tied to the screen on which the sign-in
  // finished.
  const screen = navigation.getCurrentScreen();
  const redirectTo = registrationRedirectOf(screen);
  const redirectsHere = redirectTo !== undefined;
  // The fork comes before the `put` so that its `take` is already waiting. It is attached: this
  // saga does not end until the fork does, and an error escaping it would abort this saga too.
  if (redirectsHere && screen) yield fork(redirectOnProfileRequest, screen, redirectTo);
  // One side redirects, not both: with a redirect on the screen the requests are told
  // `shouldRedirect: false`, without one they are told true.
  yield put(makeRequests({ shouldRedirect: !redirectsHere }));
}

// F.
function* completeBackgroundSignIn({ meta }: SuccessAction<unknown>) {
  const authenticated: boolean = yield call(signedInOrAlerted);
  if (!authenticated) return;
  yield call(flushStore);
  const onSuccess = (meta as Meta | undefined)?.onSuccess;
  // `call` waits if the callback returns a promise, so the requests start after the caller's own
  // follow-up. A sign-in without a callback goes straight on.
  if (typeof onSuccess === 'function') yield call(onSuccess as BackgroundCallback);
  yield put(makeRequests({ shouldRedirect: false }));
}

const oneButton = (label: string) => [{ text: label }];

// H.
function* passwordResetAlert({ payload }: ReturnType<typeof passwordResetAsked>) {
  // `yield*` runs the request inside this saga and returns its result as a value, with either
  // `error` or `answer` in it, so a refusal needs no try here.
  const answered = yield* callRoutine(resetPassword, payload);
  // Only a server fault or a lost connection is a failure; an ordinary refusal reads as sent.
  const outcome = 'error' in answered && isServerError(answered.error) ? 'failure' : 'success';
  // The outcome is part of the text key: 'failure' gives `sagas.resetPassword.failureTitle`, so
  // both outcomes need a full set of three texts.
  alertApi.alert(
    text(`sagas.resetPassword.${outcome}Title`),
    text(`sagas.resetPassword.${outcome}Description`),
    oneButton(text(`sagas.resetPassword.${outcome}BtnLabel`)),
    { cancelable: true },
  );
}

// I.
function* newPasswordAlert({ payload }: ReturnType<typeof newPasswordAsked>) {
  // Taken before the request, because the person may leave the form while it runs or during the
  // delay after it; whileShown compares against this key.
  const sender = yield* shownScreenKey();
  const answered = yield* callRoutine(updatePassword, payload);
  // Stricter than the reset above: a result without an `answer` is a failure here, whatever the
  // error was.
  const failure = !('answer' in answered);
  const outcome = failure ? 'failure' : 'success';
  alertApi.alert(
    text(`sagas.updatePassword.${outcome}Title`),
    text(`sagas.updatePassword.${outcome}Description`),
    oneButton(text(`sagas.updatePassword.${outcome}BtnLabel`)),
    { cancelable: true },
  );
  if (failure) return;
  // The alert is not yielded, so the delay starts as soon as it is shown and does not wait for its
  // button.
  yield delay(LOGIN_AFTER_NEW_PASSWORD_MS);
  // On to the login from the new-password form only: a person who has gone elsewhere stays there.
  yield* whileShown(sender, (navigation) => navigation.navigate('login'));
}

/** The sign-in flows: registration follow-ups, provider and Apple sign-in, completion, password alerts. */
export function* signInSagas() {
  yield takeEach([
    [registerUser.SUCCESS, signInAfterRegistration, 'leading'],
    [registerUserInBackground.SUCCESS, signInAfterBackgroundRegistration, 'leading'],
    [AUTHORIZE_PROVIDER_SUCCESS, signInWithProviderToken],
    [signInWithApple.type, signInWithAppleId],
    [[authenticateUser.SUCCESS, oauthFinalized.type], completeSignIn],
    [authenticateUserInBackground.SUCCESS, completeBackgroundSignIn],
    [passwordResetAsked.type, passwordResetAlert, 'latest'],
    [newPasswordAsked.type, newPasswordAlert, 'latest'],
  ]);
}

// J.
function* signInFailureAlert({ payload }: PayloadAction<unknown>) {
  // No button list is passed; the accept button is set through its props. The alert cannot be
  // dismissed from outside, unlike the password alerts.
  alertApi.alert(text('sagas.failedRequests.error'), signInFailureText(payload), undefined, {
    cancelable: false,
    messageTextProps: { testID: 'unauthorizedUserError' },
    acceptButtonProps: { testID: 'unauthorizedUserPopupOkButton' },
  });
}

/** The failed-request family: one alert per failed sign-in or registration. */
export function* authFailureAlertsSagas() {
  yield takeEach([
    [
      [
        registerUser.FAILURE,
        authenticateUser.FAILURE,
        registerUserInBackground.FAILURE,
        authenticateUserInBackground.FAILURE,
      ],
      signInFailureAlert,
    ],
  ]);
}
