import { call, put } from 'redux-saga/effects';

import { toastApi } from '~/components/Toast/toastHandler';
import { getSharedText } from '~/i18n/i18n';
import { takeEach } from '~/store/sagaUtils';

import { fileUploadFailed, uploadFile } from './actions';
import { fetchUploadedFiles } from './routines';

type Transfer = typeof import('./transfer');

let loading: Promise<Transfer> | null = null;

// Fetched once, with the first upload; a chunk that could not be fetched is asked for again next time.
function loadTransfer(): Promise<Transfer> {
  loading ??= import('./transfer').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Sends the file once the sending code is here; without it the upload fails as any other would. */
export function* uploadFileSaga(action: ReturnType<typeof uploadFile>) {
  let transfer: Transfer;
  try {
    transfer = yield call(loadTransfer);
  } catch {
    yield put(fileUploadFailed({ key: action.payload.key }));
    return;
  }
  yield call(transfer.uploadFileSaga, action);
}

export function* fileUploadFailedSaga() {
  yield call([toastApi, toastApi.open], getSharedText('toasts.errors.uploadingFailed') ?? '', 'error-M-stroke');
}

export function* fetchFile() {
  yield call([toastApi, toastApi.open], 'Error. Something went wrong!', 'error-M-stroke');
}

export function* fileUploadSagas() {
  yield takeEach([
    [uploadFile.type, uploadFileSaga],
    [fetchUploadedFiles.FAILURE, fetchFile],
    [fileUploadFailed.type, fileUploadFailedSaga],
  ]);
}
