import type { PayloadAction } from '@reduxjs/toolkit';
import { all, put, select, takeEvery } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { reportingErrors } from '~/store/sagaUtils';
import { showFixedToast } from '~/store/taskToasts';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { deleteAccountUnauthorized, requestAccountDeletion, setAccountIsDeleted } from './routines';

// The deletion page and its toasts read English in every language.
export const DELETION_SENT = 'Account deletion request sent';
export const DELETION_FAILED = 'Oops. Something went wrong';

/** A signed-out person's deletion: sign in with the given credentials, then ask. */
export function* deleteAccountUnauthorizedSaga({ payload }: PayloadAction<{ username: string; password: string }>) {
  const outcome = yield* callRoutine(authenticateUser, { username: payload.username, password: payload.password });
  // A refused sign-in shows its own alert; nothing is asked.
  if (!('answer' in outcome)) return;
  yield put(requestAccountDeletion());
}

export function* accountDeletionSucceeded() {
  const env: Environment = yield select(getEnv);
  yield put(setAccountIsDeleted(Number(env.APP_ID)));
  showFixedToast(DELETION_SENT, 'success-M-stroke');
  yield put(deauthenticateUser());
}

export function* accountDeletionFailed() {
  showFixedToast(DELETION_FAILED, 'error-M-stroke');
}

/** The member's deletion of their account, from the profile screens. */
export function* accountDeletionSagas() {
  yield all([
    takeEvery(deleteAccountUnauthorized.type, reportingErrors(deleteAccountUnauthorizedSaga)),
    takeEvery(requestAccountDeletion.SUCCESS, reportingErrors(accountDeletionSucceeded)),
    takeEvery(requestAccountDeletion.FAILURE, reportingErrors(accountDeletionFailed)),
  ]);
}
