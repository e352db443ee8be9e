import { all, call, getContext, takeEvery } from 'redux-saga/effects';

import type { NavigationPort } from '~/platform/navigation';

import { errorToast, successToast, toastText, ERROR_ICON } from '~/store/community/communities/notices';

import { blockUser, unblockUser } from './routines';

export const blockUserFailureSaga = errorToast('toasts.blockedUsers.errors.blockingFailed');
export const blockUserSuccessSaga = successToast('toasts.blockedUsers.success.blocked');
export const unblockUserSuccessSaga = successToast('toasts.blockedUsers.success.unblocked');

export function* unblockUserFailureSaga() {
  yield* toastText('toasts.blockedUsers.errors.unblockingFailed', ERROR_ICON);
  const navigation: NavigationPort = yield getContext('navigation');
  yield call([navigation, navigation.replace], 'community', { tab: 'Blocked' });
}

export function* blockedUsersSagas() {
  yield all([
    takeEvery(blockUser.FAILURE, blockUserFailureSaga),
    takeEvery(unblockUser.FAILURE, unblockUserFailureSaga),
    takeEvery(unblockUser.SUCCESS, unblockUserSuccessSaga),
    takeEvery(blockUser.SUCCESS, blockUserSuccessSaga),
  ]);
}
