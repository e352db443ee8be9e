/*
 * Shows a toast when a block or unblock request ends. Each watcher listens to a routine's success
 * or failure and leaves the stored list to the slice.
 */
import { all, takeEvery } from 'redux-saga/effects';

import type { FailureAction } from '~/api/routines';
import { errorToast, successToast, toastText, ERROR_ICON } from '~/store/community/communities/notices';
import { whileSenderShown } from '~/store/whileShown';

import { blockUser, unblockUser } from './routines';

export const blockUserFailureSaga = errorToast('toasts.blockedUsers.errors.blockingFailed');
export const blockUserSuccessSaga = successToast('toasts.blockedUsers.success.blocked');
export const unblockUserSuccessSaga = successToast('toasts.blockedUsers.success.unblocked');

/**
 * The toast comes first and does not depend on the screen; the replacement with the Blocked tab is
 * handed to `whileSenderShown` together with the failure.
 */
export function* unblockUserFailureSaga(failure: FailureAction) {
  yield* toastText('toasts.blockedUsers.errors.unblockingFailed', ERROR_ICON);
  yield* whileSenderShown(failure, (navigation) => navigation.replace('community', { tab: 'Blocked' }));
}

export function* blockedUsersSagas() {
  // `takeEvery` forks, so this finishes once the four watchers are running, and two failures in a
  // row give two toasts.
  yield all([
    takeEvery(blockUser.FAILURE, blockUserFailureSaga),
    takeEvery(unblockUser.FAILURE, unblockUserFailureSaga),
    takeEvery(unblockUser.SUCCESS, unblockUserSuccessSaga),
    takeEvery(blockUser.SUCCESS, blockUserSuccessSaga),
  ]);
}
