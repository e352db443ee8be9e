import { all, call, getContext, put, takeEvery } from 'redux-saga/effects';

import { isNetworkError } from '~/api/errors';
import type { SuccessAction } from '~/api/routines';
import type { NetworkPort } from '~/platform/network';
import { uploadFile } from '~/store/fileUpload/actions';
import { showErrorToastByKey } from '~/store/taskToasts';
import { whileSenderShown } from '~/store/whileShown';

import { addCheckIn, deleteCheckIn, updateCheckIn } from './routines';
import type { CheckIn, PickedImage } from './types';

export const DEFAULT_PICTURE_NAME = 'photo.jpg';

/** Back to the goal while the form is still the screen shown; a member who left stays where they went. */
function* backToGoal(saved: SuccessAction<CheckIn>) {
  yield* whileSenderShown(saved, (navigation) => navigation.goBack());
}

/** A picked picture goes to the signed target the save answered with; without one nothing is sent. */
export function* uploadCheckInPicture({ payload, meta }: SuccessAction<CheckIn>) {
  const picture = (meta as { picture?: PickedImage | null }).picture;
  if (!payload?.pictureUpload || !picture) return;
  yield put(
    uploadFile({
      // The browser's file on the web, the local path on phones.
      file: picture.file ?? picture,
      signedPost: payload.pictureUpload,
      name: picture.fileName || DEFAULT_PICTURE_NAME,
      ...(picture.uri && !picture.file ? { uri: picture.uri } : {}),
    }),
  );
}

/** The form stays open with what was typed; the member hears why nothing was saved. */
export function* checkInNotSaved({ payload }: ReturnType<typeof addCheckIn.failure>) {
  const network: NetworkPort = yield getContext('network');
  const isOnline: boolean = isNetworkError(payload) ? yield call([network, network.isOnline]) : true;
  showErrorToastByKey(isOnline ? 'toasts.errors.creatingFailed' : 'toasts.checkIns.errors.offline');
}

function* deleteFailed() {
  showErrorToastByKey('toasts.errors.removingFailed');
}

export function* trackingCheckInsSagas() {
  yield all([
    takeEvery(addCheckIn.SUCCESS, backToGoal),
    takeEvery([addCheckIn.SUCCESS, updateCheckIn.SUCCESS], uploadCheckInPicture),
    takeEvery(addCheckIn.FAILURE, checkInNotSaved),
    takeEvery(deleteCheckIn.FAILURE, deleteFailed),
  ]);
}
